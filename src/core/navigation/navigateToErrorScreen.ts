import { navigationService } from './navigationService';
import { reportSessionRefused } from './sessionRefusal';

/** The app's error screen alone; a refused session's "Volver" leads to sign-in from there. */
export function navigateToErrorScreen(unauthorized: boolean): void {
  // The person may close the app on this screen: what the tree keeps of them goes now.
  if (unauthorized) reportSessionRefused();
  navigationService.reset(1, [{ name: 'ErrorScreen', params: { unauthorized } }]);
}
