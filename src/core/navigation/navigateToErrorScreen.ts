import { navigationService } from './navigationService';

/** The app's error screen alone; a refused session's "Volver" leads to sign-in from there. */
export function navigateToErrorScreen(unauthorized: boolean): void {
  navigationService.reset(1, [{ name: 'ErrorScreen', params: { unauthorized } }]);
}
