const MEXICO_COUNTRY_CODE = '52';
const MEXICO_NUMBER_LENGTH = 10;
const CHILE_COUNTRY_CODE = '56';
const CHILE_NUMBER_LENGTH = 9;

/**
 * The Mexican number's ten digits. The country code is dropped only when it is there, which the
 * length tells: a number typed without it keeps every digit.
 */
export function rawTelephone(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  const hasCountryCode =
    digits.length === MEXICO_COUNTRY_CODE.length + MEXICO_NUMBER_LENGTH &&
    digits.startsWith(MEXICO_COUNTRY_CODE);
  return hasCountryCode ? digits.slice(MEXICO_COUNTRY_CODE.length) : digits;
}

export function formattedTelephone(text: string | null | undefined): string {
  return `(+${MEXICO_COUNTRY_CODE}) ${rawTelephone(text)}`;
}

/** The Chilean form keeps "56" in front of the nine digits; a number without it is sent whole. */
export function chileTelephoneWithoutCountryCode(text: string | null | undefined): string {
  const value = (text ?? '').trim();
  const digits = value.replace(/\D/g, '');
  const hasCountryCode =
    digits.length === CHILE_COUNTRY_CODE.length + CHILE_NUMBER_LENGTH &&
    digits.startsWith(CHILE_COUNTRY_CODE);
  return hasCountryCode ? digits.slice(CHILE_COUNTRY_CODE.length) : value;
}
