import { navigationService } from '#/core/navigation';

/** Leaves a screen that cannot go on for the error screen; the failed screen leaves the stack. */
export function onError(screenName: string = 'ErrorScreen'): void {
  navigationService.replace(screenName);
}
