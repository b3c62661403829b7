import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { REFERRAL_CODE_STORAGE_KEY } from './initialRoutes';
import { urlHandler } from './urlHandler';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const CL = 'https://zentavo.cl';
const MX = 'https://zentavo.mx';
const EMPTY = { screenName: null, navigationParams: {} };

describe('urlHandler', () => {
  it.each([
    [`${CL}/acciones`, 'StocksStack', { screen: 'AssetsCatalogScreen' }],
    [`${CL}/dolar/extra/pieces`, 'StocksStack', { screen: 'WalletShowScreen' }],
    [`${CL}/inbox`, 'DeprecatedNewReserveGoalStack', { screen: 'Introduction' }],
    [`${CL}/index/`, 'MainScreen', { screen: 'Home' }],
    [`${CL}/reminders`, 'SettingsStack', { screen: 'RemindersScreen' }],
    [`${CL}/r/ANA123`, null, { referralCode: 'ANA123' }],
    [`${CL}/r`, null, { referralCode: undefined }],
    [`${CL}/app/profile/work-information`, 'AccountStack', { screen: 'PersonalInformationScreen' }],
    [
      `${CL}/app/profile/contact-information`,
      'AccountStack',
      { screen: 'ContactInformationScreen' },
    ],
    [`${CL}/app/profile`, 'AccountStack', {}],
    // The query stays part of the last piece, which then names no section.
    [`${CL}/app/profile/work-information?from=mail`, 'AccountStack', {}],
    [`${CL}/app/group_goals/join/gg-9`, null, { groupGoalId: 'gg-9' }],
    [`${CL}/app/referir`, 'MainScreen', { screen: 'Referral' }],
    [`${CL}/app/goals`, 'DeprecatedDiscoveryStack', { screen: 'TypeSelection' }],
    [`${CL}/app/inbox`, 'DeprecatedNewReserveGoalStack', { screen: 'Introduction' }],
    [`${MX}/app/profile/work-information`, 'PersonalInformationScreen', {}],
    [`${MX}/app/profile/contact-information`, 'ContactInformationScreen', {}],
    [`${MX}/app/profile/other`, 'AccountMenuScreen', {}],
    [`${MX}/app/referir`, 'MainScreen', { screen: 'Referral' }],
    [`${MX}/app/goals`, 'NewGoalCategoryScreen', {}],
    [`${MX}/app/invest`, 'BankDetailsScreen', {}],
    [`${MX}/index`, 'MainScreen', { screen: 'Home' }],
  ])('%s gives %s %j', (url, screenName, navigationParams) => {
    expect(urlHandler(url)).toEqual({ screenName, navigationParams });
  });

  it.each([
    ['the bare origin', CL],
    ['the origin with a slash alone', `${CL}/`],
    ['an unknown route key', `${CL}/nothing`],
    ['an unknown sub-key', `${CL}/app/nothing`],
    ['a group-goal link without "join"', `${CL}/app/group_goals/leave/gg-9`],
    ['a built-in property of records as key', `${CL}/constructor`],
    ['a built-in property of records as sub-key', `${CL}/app/toString`],
    ['a Chile key under the Mexico domain', `${MX}/acciones`],
    ['a longer host name', 'https://zentavo.cl.example.com/acciones'],
    ['another host', 'https://example.com/zentavo.cl/acciones'],
    ['the staging origin', 'https://staging.zentavo.cl/acciones'],
    ['the app scheme', 'zentavo://acciones'],
  ])('gives the empty value for %s', (_case, url) => {
    expect(urlHandler(url)).toEqual(EMPTY);
  });

  describe('a Mexico referral link', () => {
    beforeEach(async () => {
      clearRecordedAnalyticsEvents();
      await AsyncStorage.clear();
    });

    it('keeps the code and logs it, yet opens nothing', async () => {
      expect(urlHandler(`${MX}/r/LUIS77`)).toEqual(EMPTY);
      await new Promise(setImmediate);
      await expect(AsyncStorage.getItem(REFERRAL_CODE_STORAGE_KEY)).resolves.toBe('LUIS77');
      expect(recordedAnalyticsEvents()).toEqual([
        { name: 'referral_code_from_dynamic_link', params: { referralCode: 'LUIS77' } },
      ]);
    });

    it('logs an empty code and keeps nothing when the link has none', async () => {
      urlHandler(`${MX}/r`);
      await new Promise(setImmediate);
      await expect(AsyncStorage.getItem(REFERRAL_CODE_STORAGE_KEY)).resolves.toBeNull();
      expect(recordedAnalyticsEvents()).toEqual([
        { name: 'referral_code_from_dynamic_link', params: { referralCode: '' } },
      ]);
    });
  });
});
