import { translateText, type TranslateOptions } from '#app/i18n';

const ONBOARDING_PREFIX = 'stocks.onboarding';

/** The older table's prefix of one onboarding screen or sheet, e.g. "stocks.onboarding.introScreen". */
export function buildI18nPrefix(key: string): string {
  return `${ONBOARDING_PREFIX}.${key}`;
}

/** A translator bound to one screen's or sheet's prefix. */
export function onboardingTexts(key: string) {
  const prefix = buildI18nPrefix(key);
  return (relativeKey: string, options?: TranslateOptions) =>
    translateText(`${prefix}.${relativeKey}`, options);
}
