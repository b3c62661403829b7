/*
 * Holds the two Mexico link tables, one for each sign-in state, and passes them to realmLinking to
 * get the linking values the router takes. A segment that begins with a colon becomes a route
 * parameter: dl/app/video-story/vs-9 opens VideoStoryScreen with videoUuid 'vs-9'. Paths nested
 * under MainScreen select a screen inside it.
 */
import { realmLinking, type LinkingConfig } from '#/core/links/realmLinking';

export type { LinkingConfig, LinkParamList } from '#/core/links/realmLinking';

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

/**
 * unauthenticatedLinking is a function: called with the dynamic link handlers, it returns the
 * object whose config and getStateFromPath serve the signed-out table.
 */
export const { authenticatedLinking, unauthenticatedLinking } = realmLinking('BASE_URL_MX', {
  authenticated: authenticatedConfig,
  unauthenticated: unauthenticatedConfig,
});
