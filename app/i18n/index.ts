import { I18n } from 'i18n-js';

import { registerLaterTranslations, setTranslationsRealm } from '#/core/i18n/translationsReady';
import { realmKeyOf } from '#/core/realm/useRealm';

import { currencies } from './currencies';
import { esMainHead, esMainTail } from './es';
import type {
  CurrencyFormat,
  PercentageFormat,
  TranslateOptions,
  TranslationTable,
  TranslationValue,
} from './types';

export type {
  CurrencyFormat,
  PercentageFormat,
  TranslateOptions,
  TranslationTable,
  TranslationValue,
} from './types';

export type LanguageTag = 'es' | 'es-MX';

const DEFAULT_LOCALE: LanguageTag = 'es';

/**
 * The Chile locale is its tables joined by top-level name. A name that a later table repeated would
 * replace the earlier group whole: nothing below the top level is merged.
 */
const es: TranslationTable = { ...esMainHead, ...esMainTail, ...currencies };

const translations = { es };

// Goal creation and stocks texts, and the Mexican texts, are read only by lazily loaded screens,
// which wait for them; until then a Mexican key is answered in "es".
let laterTranslations: Partial<Record<LanguageTag, TranslationTable>> = {};

const realmLanguageTags: Record<string, LanguageTag> = {
  chile: 'es',
  mexico: 'es-MX',
};

export const i18n = new I18n(
  {},
  {
    defaultLocale: DEFAULT_LOCALE,
    locale: DEFAULT_LOCALE,
    enableFallback: true,
    // Screens show whatever comes back, so a missing value must still read as text.
    missingPlaceholder: () => '',
  },
);

// Several tables use the plural entry as a two-way switch (gender, individual or group goal), so
// only an exact 1 picks `one`; 0 and every other count pick `other`. A plural entry that holds
// `other` alone still answers for 1.
i18n.pluralization.register('default', (_i18n, count) =>
  count === 1 ? ['one', 'other'] : ['other'],
);

function installTables() {
  // Each locale is its tables joined by top-level name, so the joined records are installed as
  // they are: `store` would deep-copy every text of them on each install. Nothing writes to what
  // is installed, so the tables stay as defined.
  const { es: laterEs, ...laterLocales } = laterTranslations;
  i18n.translations = { ...laterLocales, es: { ...translations.es, ...laterEs } };
  // Storing nothing tells the lookup that its tables changed.
  i18n.store({});
}

installTables();

function addLaterTable(languageTag: LanguageTag, table: TranslationTable) {
  laterTranslations = { ...laterTranslations, [languageTag]: table };
  installTables();
}

// The Chile texts are also what a Mexican key falls back to, so both realms wait for them.
registerLaterTranslations(async () => {
  const { esLater } = await import('./esLater');
  addLaterTable('es', esLater);
});

registerLaterTranslations(async () => {
  const { esMX } = await import('./esMX');
  addLaterTable('es-MX', esMX);
}, 'mx');

export function getLocale(): LanguageTag {
  return i18n.locale as LanguageTag;
}

export function setLocale(realm?: string | null): void {
  const languageTag =
    realm && Object.hasOwn(realmLanguageTags, realm) ? realmLanguageTags[realm] : DEFAULT_LOCALE;
  installTables();
  setTranslationsRealm(realmKeyOf(realm));
  if (i18n.locale !== languageTag) {
    i18n.locale = languageTag;
  }
}

function isRecord(value: unknown): value is Record<string, TranslationValue> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPluralEntry(value: unknown): value is { one?: string; other: string } {
  if (!isRecord(value) || typeof value.other !== 'string') return false;
  return Object.keys(value).every((name) => name === 'one' || name === 'other');
}

/**
 * Keys that screens ask for and no table holds. They answer with readable Spanish rather than the
 * lookup's missing-text marker, since the screens show whatever comes back.
 */
const missingKeyTexts: Record<string, string> = {
  'accessibility.loading': 'Cargando',
  'goalShowScreen.summary.hidden_amount': 'Monto oculto',
  'kidIdVerificationScreen.chooseOptions.uploadPhotoOptionsBottomSheet':
    'Cerrar opciones para subir foto',
  'zentavoKidsScreen.legalGuardianSignature.messageTitle': 'Firma la cuenta Zentavo Kids',
  'newPPRScreen.error.submit': 'Hubo un error creando tu plan, inténtalo nuevamente.',
};

/**
 * Looks a dotted key up in the current locale, then in "es": the whole key decides which locale
 * answers. Groups and lists come back as stored, for the callers that walk them.
 */
export function translate<T = string>(key: string, options?: TranslateOptions): T {
  const raw = i18n.get(key) as unknown;
  if (raw === undefined && Object.hasOwn(missingKeyTexts, key)) {
    return i18n.interpolate(i18n, missingKeyTexts[key], { ...options }) as T;
  }
  if (options?.count === undefined && isPluralEntry(raw)) {
    // A count that is still loading must not turn the label into a record.
    return i18n.interpolate(i18n, raw.other, { ...options }) as T;
  }
  return i18n.translate(key, options) as T;
}

/** The same lookup, typed for the callers that need a text. */
export function translateText(key: string, options?: TranslateOptions): string {
  const value = translate<unknown>(key, options);
  return typeof value === 'string' ? value : String(value);
}

function toCamelCase<T extends object>(record: T): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [
      name.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase()),
      value,
    ]),
  );
}

export function toCurrency(amount: number, options: Partial<CurrencyFormat> = {}): string {
  // i18n-js reads the locale's record itself; the caller's fields go over it.
  return i18n.numberToCurrency(amount, toCamelCase(options));
}

export function toPercentage(ratio: number, options: Partial<PercentageFormat> = {}): string {
  // Rounding off the binary noise of the product keeps 0.145 from becoming 14,49.
  const percent = Number((ratio * 100).toPrecision(12));
  return i18n.numberToPercentage(percent, toCamelCase(options));
}

/** The current locale's money format, for the masked money inputs of the older screens. */
export function currencyFormat(): CurrencyFormat {
  return { ...(i18n.get('number.currency.format') as CurrencyFormat) };
}
