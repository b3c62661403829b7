/*
 * Backs the customer-messaging port with the Intercom SDK. Members await the SDK call and return
 * nothing, so its result stays hidden while a failure still rejects to the caller.
 */
import Intercom, { IntercomContent, Space, Visibility } from '@intercom/intercom-react-native';

import type { CustomerMessagingPort } from './types';

export type { CustomerMessagingPort, LauncherVisibility } from './types';

export const customerMessaging = {
  async present() {
    await Intercom.present();
  },
  async presentHelpCenter() {
    await Intercom.presentSpace(Space.helpCenter);
  },
  async presentCarousel(carouselId) {
    await Intercom.presentContent(IntercomContent.carouselWithCarouselId(carouselId));
  },
  // The native SDK routes the push message that opened the app by itself in this version; there is
  // nothing left to hand over.
  async handlePushMessage() {},
  async loginUser(userId, userHash) {
    // The hash must be set before the login it verifies. A null, undefined or empty hash skips
    // this step, and the login goes ahead without one.
    if (userHash) await Intercom.setUserHash(userHash);
    await Intercom.loginUserWithUserAttributes({ userId });
  },
  async logout() {
    await Intercom.logout();
  },
  async setLauncherVisibility(visibility) {
    // Maps the port's text to the SDK's constant; anything but "GONE" shows the launcher.
    await Intercom.setLauncherVisibility(
      visibility === 'GONE' ? Visibility.GONE : Visibility.VISIBLE,
    );
  },
  async setInAppMessageVisibility(visibility) {
    await Intercom.setInAppMessageVisibility(
      visibility === 'GONE' ? Visibility.GONE : Visibility.VISIBLE,
    );
  },
  async setBottomPadding(padding) {
    await Intercom.setBottomPadding(padding);
  },
  async logEvent(eventName, metadata) {
    await Intercom.logEvent(eventName, metadata);
  },
} satisfies CustomerMessagingPort;
