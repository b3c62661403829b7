import {
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import type { DynamicLinkCallbacks } from '#/core/links/dynamicLinkHandler';
import { linkingPrefixes } from '#/core/links/linkingPrefixes';
import { signedOutStateFromPath } from '#/core/links/realmChange';
import { getInitialUrl, subscribe } from '#/core/links/linkSources';

/** Every route may hold a navigator of its own, whose child routes a link can name. */
export type LinkParamList = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;

export type LinkingConfig = NonNullable<LinkingOptions<LinkParamList>['config']>;

/** Signed-in Mexico links; anything but the main screen opens over it. */
export const authenticatedConfig: LinkingConfig = {
  initialRouteName: 'MainScreen',
  screens: {
    BankDetailsScreen: 'dl/app/invest',
    DefaultInvestmentScreen: 'dl/app/default-investment',
    DollarsCreationIntroScreen: 'dl/app/dollars-creation',
    InboxShowScreen: 'dl/app/pocketry',
    MainScreen: {
      screens: {
        Education: 'dl/aprende',
        Referral: 'dl/app/referrals-mx/referir',
      },
    },
    MoneySafetyLessonScreen: 'dl/app/lessons/money-safety',
    NewGoalCategoryScreen: 'dl/app/goals/new',
    OnboardingFullChecklistScreen: 'dl/app/onboarding/checklist',
    OnboardingFullEmailVerificationLoadingScreen:
      'dl/onboarding/onboarding-full/verify-email/:code',
    PprShowLoaderScreen: 'dl/app/personal-retirement-plan',
    ProductsLessonScreen: 'dl/app/lessons/products',
    RiskProfileSettingsIntroductionScreen: 'dl/app/settings/risk-profile-introduction',
    TaxInformationScreen: 'dl/app/profile/tax-information',
    VideoStoryScreen: 'dl/app/video-story/:videoUuid',
    WithdrawalsLessonScreen: 'dl/app/lessons/withdrawals',
  },
};

/** Signed-out Mexico links; anything but the country choice opens over it. */
export const unauthenticatedConfig: LinkingConfig = {
  initialRouteName: 'SelectCountryScreen',
  screens: {
    SelectCountryScreen: 'dl/choose-country',
    EmailScreen: 'dl/signup',
  },
};

const PREFIXES = linkingPrefixes('BASE_URL_MX');

export function authenticatedLinking(
  callbacks: DynamicLinkCallbacks,
): LinkingOptions<LinkParamList> {
  return {
    prefixes: PREFIXES,
    config: authenticatedConfig,
    getInitialURL: getInitialUrl(callbacks),
    subscribe: subscribe(callbacks),
  };
}

export function unauthenticatedLinking(
  callbacks: DynamicLinkCallbacks,
): LinkingOptions<LinkParamList> {
  return {
    prefixes: PREFIXES,
    config: unauthenticatedConfig,
    getInitialURL: getInitialUrl(callbacks),
    subscribe: subscribe(callbacks),
    getStateFromPath: signedOutStateFromPath,
  };
}
