/*
 * Feeds paths to the Mexico link tables and compares the stack and parameters they produce, as
 * summed up by describeLinkState. The signed-in table goes straight to React Navigation's
 * getStateFromPath. The signed-out one is read through its linking object, whose own
 * getStateFromPath also decides what becomes of the query string.
 */
import { getStateFromPath } from '@react-navigation/native';

import { describeLinkState } from '#/core/links/testing/describeLinkState';

import { authenticatedConfig, unauthenticatedLinking } from './linking';

describe('the Mexico signed-in link table', () => {
  // The initial route puts MainScreen beneath the target, so dl/app/video-story/vs-9 gives two
  // entries and videoUuid 'vs-9'. The › marks a screen nested inside MainScreen, which adds no
  // second entry.
  it.each([
    ['dl/app/invest', ['MainScreen', 'BankDetailsScreen'], undefined],
    ['dl/app/default-investment', ['MainScreen', 'DefaultInvestmentScreen'], undefined],
    ['dl/app/dollars-creation', ['MainScreen', 'DollarsCreationIntroScreen'], undefined],
    ['dl/app/pocketry', ['MainScreen', 'InboxShowScreen'], undefined],
    ['dl/aprende', ['MainScreen › Education'], undefined],
    ['dl/app/referrals-mx/referir', ['MainScreen › Referral'], undefined],
    ['dl/app/lessons/money-safety', ['MainScreen', 'MoneySafetyLessonScreen'], undefined],
    ['dl/app/goals/new', ['MainScreen', 'NewGoalCategoryScreen'], undefined],
    ['dl/app/onboarding/checklist', ['MainScreen', 'OnboardingFullChecklistScreen'], undefined],
    [
      'dl/onboarding/onboarding-full/verify-email/c0de-77',
      ['MainScreen', 'OnboardingFullEmailVerificationLoadingScreen'],
      { code: 'c0de-77' },
    ],
    ['dl/app/personal-retirement-plan', ['MainScreen', 'PprShowLoaderScreen'], undefined],
    ['dl/app/lessons/products', ['MainScreen', 'ProductsLessonScreen'], undefined],
    [
      'dl/app/settings/risk-profile-introduction',
      ['MainScreen', 'RiskProfileSettingsIntroductionScreen'],
      undefined,
    ],
    ['dl/app/profile/tax-information', ['MainScreen', 'TaxInformationScreen'], undefined],
    ['dl/app/video-story/vs-9', ['MainScreen', 'VideoStoryScreen'], { videoUuid: 'vs-9' }],
    ['dl/app/lessons/withdrawals', ['MainScreen', 'WithdrawalsLessonScreen'], undefined],
  ])('%s opens %j with %j', (path, stack, params) => {
    expect(describeLinkState(getStateFromPath(path, authenticatedConfig))).toEqual({
      stack,
      params,
    });
  });

  // A parameter matches one whole segment, so video-story-cl is not taken for video-story with
  // something after it. dl/signup belongs to the signed-out table and is unknown to this one.
  it.each(['dl/acciones', 'dl/app/video-story-cl/vs-9', 'dl/signup'])(
    '%s, a path of another table, matches nothing',
    (path) => {
      expect(getStateFromPath(path, authenticatedConfig)).toBeUndefined();
    },
  );
});

describe('the Mexico signed-out link table', () => {
  // The stubs decline dynamic links, so the table alone decides.
  const linking = unauthenticatedLinking({
    canHandleDynamicLink: () => false,
    handleDynamicLinks: () => {},
  });

  // React Navigation would normally turn ?realm=chile into a parameter of the last screen; here
  // params must stay undefined, so a link cannot choose the realm.
  it.each([
    ['dl/choose-country', ['SelectCountryScreen']],
    ['dl/signup', ['SelectCountryScreen', 'EmailScreen']],
    ['dl/signup?realm=chile', ['SelectCountryScreen', 'EmailScreen']],
  ])('%s opens %j, and no link parameter names the realm', (path, stack) => {
    expect(describeLinkState(linking.getStateFromPath!(path, linking.config))).toEqual({
      stack,
      params: undefined,
    });
  });
});
