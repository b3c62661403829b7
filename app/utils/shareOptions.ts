import { translateText } from '#app/i18n';

export type ShareOptionsInput = {
  title: string;
  message: string;
  url: string;
  translationKey: string;
};

export type ShareOptions = {
  title: string;
  message: string;
};

/** The share sheet's content: its title, and the key's text with the message and link put in. */
export function shareOptions({
  title,
  message,
  url,
  translationKey,
}: ShareOptionsInput): ShareOptions {
  return { title, message: translateText(translationKey, { message, url }) };
}
