// The texts of the app frame, the lock, the welcome slides and the sign-up screens: read before any
// lazily loaded screen, so they stay in the first bundle and resolve on the first frame.

import coreApp from '#/realms/mexico/core/app/es-MX.json';
import coreLocalAuthentication from '#/realms/mexico/core/local-authentication/es-MX.json';
import modulesLandingsWelcomeComponentsInvestDescription from '#/realms/mexico/modules/landings/welcome/components/InvestDescription/es-MX.json';
import modulesLandingsWelcomeComponentsWithdrawalDescription from '#/realms/mexico/modules/landings/welcome/components/WithdrawalDescription/es-MX.json';
import modulesLandingsWelcomeComponentsZentavoDescription from '#/realms/mexico/modules/landings/welcome/components/ZentavoDescription/es-MX.json';
import screensOnboardingSignupCreatingAccount from '#/realms/mexico/screens/onboarding/signup/creating-account/es-MX.json';
import screensOnboardingSignupEmail from '#/realms/mexico/screens/onboarding/signup/email/es-MX.json';
import screensOnboardingSignupNickname from '#/realms/mexico/screens/onboarding/signup/nickname/es-MX.json';
import screensOnboardingSignupPassword from '#/realms/mexico/screens/onboarding/signup/password/es-MX.json';

/**
 * Maps each namespace of the app's first screens to the Mexican Spanish texts imported for it. A
 * key is the JSON's import path without the `#/realms/mexico/` prefix and the `/es-MX.json`
 * ending, so `#/realms/mexico/core/app/es-MX.json` sits under `core/app`. Keys are plain strings
 * that no import checks, so moving a folder means changing both its import and its key. The
 * imports are static, so an entry added here loads along with whatever imports this module.
 * `mxTranslationResources` hands this object to `assembleRealmTable` ahead of `laterResources`.
 * `as const` makes the entries readonly to the type checker only; nothing is frozen at run time.
 */
export const firstRoadResources = {
  'core/app': coreApp,
  'core/local-authentication': coreLocalAuthentication,
  'modules/landings/welcome/components/InvestDescription':
    modulesLandingsWelcomeComponentsInvestDescription,
  'modules/landings/welcome/components/WithdrawalDescription':
    modulesLandingsWelcomeComponentsWithdrawalDescription,
  'modules/landings/welcome/components/ZentavoDescription':
    modulesLandingsWelcomeComponentsZentavoDescription,
  'screens/onboarding/signup/creating-account': screensOnboardingSignupCreatingAccount,
  'screens/onboarding/signup/email': screensOnboardingSignupEmail,
  'screens/onboarding/signup/nickname': screensOnboardingSignupNickname,
  'screens/onboarding/signup/password': screensOnboardingSignupPassword,
} as const;
