import { createInstance, type i18n, type Resource } from 'i18next';

/**
 * A realm's own instance: no language is set or detected, so every lookup resolves in the
 * fallback language. The first resources are bundled, so the instance is ready as soon as it is
 * made; bundles added later re-render every component that reads the instance.
 * Plural forms ("_one", "_many", "_other") come from the platform's Intl plural rules.
 */
export function createTranslationInstance(fallbackLanguage: string, resources: Resource): i18n {
  const instance = createInstance();
  void instance.init({
    // Bundles added later go into the instance's own table, not into the one it was given.
    resources: Object.fromEntries(
      Object.entries(resources).map(([language, namespaces]) => [language, { ...namespaces }]),
    ),
    fallbackLng: fallbackLanguage,
    initAsync: false,
    returnNull: false,
    // Native text views show values as they are; there is no markup to escape for.
    interpolation: { escapeValue: false },
    react: { bindI18nStore: 'added' },
  });
  return instance;
}
