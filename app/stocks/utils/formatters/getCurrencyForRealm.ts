import type { Realm } from '#/core/config';

const REALM_CURRENCIES: Readonly<Record<Realm, string>> = { chile: 'CLP', mexico: 'MXN' };

/**
 * The currency the customer's realm counts in, upper case as the back end writes codes; null for
 * a realm the app does not know, so no screen guesses a currency for it.
 */
export function getCurrencyForRealm(realm: string | null | undefined): string | null {
  return realm === 'chile' || realm === 'mexico' ? REALM_CURRENCIES[realm] : null;
}
