import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

/**
 * Opens a fresh send screen in place of the current page: it sends the e-mail again as it opens,
 * and its back button leads where this page's close button did.
 */
export function resendFromHere(navigation: Pick<AuthenticatedStackNavigation, 'replace'>) {
  navigation.replace('OnboardingFullSendEmailVerificationScreen', { isFirstAttempt: true });
}

/** On to the checklist, whose next step lifts the deposit limit, over the home. */
export function continueToChecklist(navigation: Pick<AuthenticatedStackNavigation, 'reset'>) {
  navigation.reset({
    index: 1,
    routes: [{ name: 'MainScreen' }, { name: 'OnboardingFullChecklistScreen' }],
  });
}
