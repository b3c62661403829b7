import { customerMessaging } from '#/ports/customer-messaging';

/**
 * Opens the support chat; `unavailableMessage` is what a build without the messenger tells the
 * person instead. A failure to open the vendor's messenger has nothing to tell here.
 */
export function openSupportChat(_unavailableMessage: string): void {
  customerMessaging.present().catch(() => undefined);
}

/**
 * Opens the help centre's articles; `unavailableMessage` is what a build without the messenger
 * tells the person instead.
 */
export function openHelpCenter(_unavailableMessage: string): void {
  customerMessaging.presentHelpCenter().catch(() => undefined);
}
