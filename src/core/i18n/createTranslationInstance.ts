import { createInstance, type i18n, type Resource } from 'i18next';

/**
 * A realm's own instance: no language is set or detected, so every lookup resolves in the
 * fallback language. Resources are bundled, so the instance is ready as soon as it is made.
 * Plural forms ("_one", "_many", "_other") come from the platform's Intl plural rules.
 */
export function createTranslationInstance(fallbackLanguage: string, resources: Resource): i18n {
  const instance = createInstance();
  void instance.init({
    resources,
    fallbackLng: fallbackLanguage,
    initAsync: false,
    returnNull: false,
    // Native text views show values as they are; there is no markup to escape for.
    interpolation: { escapeValue: false },
  });
  return instance;
}
