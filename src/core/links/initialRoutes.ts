import AsyncStorage from '@react-native-async-storage/async-storage';

import { emptyRedirectionParams, type RedirectionParams } from '#/core/push/types';
import { logEvent } from '#app/utils/logEvent';

/** A route key's rule: the remaining path pieces in, the route to open out. */
export type RouteRule = (args: string[]) => RedirectionParams;
export type RouteTable = Readonly<Record<string, RouteRule>>;

export const REFERRAL_CODE_STORAGE_KEY = 'referralCode';

const route = (screenName: string | null, navigationParams: Record<string, unknown> = {}) => ({
  ...emptyRedirectionParams(),
  screenName,
  navigationParams,
});

/** Only a table's own entries count, so "constructor" or "toString" is no route key. */
export function lookUp(table: RouteTable, key: string | undefined): RouteRule | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

const bySubKey =
  (table: RouteTable): RouteRule =>
  ([subKey, ...rest]) =>
    lookUp(table, subKey)?.(rest) ?? emptyRedirectionParams();

const chileAppRoutes: RouteTable = {
  profile: ([section]) => {
    if (section === 'work-information') {
      return route('AccountStack', { screen: 'PersonalInformationScreen' });
    }
    if (section === 'contact-information') {
      return route('AccountStack', { screen: 'ContactInformationScreen' });
    }
    return route('AccountStack');
  },
  group_goals: ([action, groupGoalId]) =>
    action === 'join' ? route(null, { groupGoalId }) : emptyRedirectionParams(),
  referir: () => route('MainScreen', { screen: 'Referral' }),
  goals: () => route('DeprecatedDiscoveryStack', { screen: 'TypeSelection' }),
  inbox: () => route('DeprecatedNewReserveGoalStack', { screen: 'Introduction' }),
};

const mexicoAppRoutes: RouteTable = {
  profile: ([section]) => {
    if (section === 'work-information') return route('PersonalInformationScreen');
    if (section === 'contact-information') return route('ContactInformationScreen');
    return route('AccountMenuScreen');
  },
  referir: () => route('MainScreen', { screen: 'Referral' }),
  // The Mexico navigator has no goal-creation stack; its first goal-creation screen is a route.
  goals: () => route('NewGoalCategoryScreen'),
  invest: () => route('BankDetailsScreen'),
};

/** Route keys of the older Chile web addresses. Arguments count only where a rule reads them. */
export const chileInitialRoutes: RouteTable = {
  acciones: () => route('StocksStack', { screen: 'AssetsCatalogScreen' }),
  app: bySubKey(chileAppRoutes),
  inbox: () => route('DeprecatedNewReserveGoalStack', { screen: 'Introduction' }),
  index: () => route('MainScreen', { screen: 'Home' }),
  // The key is there even without a code, so the link still counts as handled.
  r: ([referralCode]) => route(null, { referralCode }),
  reminders: () => route('SettingsStack', { screen: 'RemindersScreen' }),
  dolar: () => route('StocksStack', { screen: 'WalletShowScreen' }),
};

/** Route keys of the older Mexico web addresses. */
export const mexicoInitialRoutes: RouteTable = {
  app: bySubKey(mexicoAppRoutes),
  // The goals index is what the Home tab shows; the main screen has no tab of its own for it.
  index: () => route('MainScreen', { screen: 'Home' }),
  r: ([referralCode]) => {
    if (referralCode) {
      // Not waited for; the code is only kept for later.
      AsyncStorage.setItem(REFERRAL_CODE_STORAGE_KEY, referralCode).catch(() => {});
    }
    void logEvent('referral_code_from_dynamic_link', { referralCode: referralCode ?? '' });
    return emptyRedirectionParams();
  },
};

export const initialRoutes = { chile: chileInitialRoutes, mexico: mexicoInitialRoutes } as const;
