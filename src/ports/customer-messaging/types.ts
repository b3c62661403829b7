export type LauncherVisibility = 'GONE' | 'VISIBLE';

/** What an event tells the service beside its name: plain values, never personal data. */
export type CustomerMessagingEventMetadata = Record<string, string | number | boolean>;

/** The slice of the customer-messaging service (messenger, carousels, push hand-off) the app uses. */
export type CustomerMessagingPort = {
  /** Opens the messenger; callers do not wait for it. */
  present(): Promise<void>;
  /** Opens the service's help centre (its articles), not a conversation. */
  presentHelpCenter(): Promise<void>;
  presentCarousel(carouselId: string): Promise<void>;
  /** Hands the service the push message that brought the app to the front, if it was one of its own. */
  handlePushMessage(): Promise<void>;
  /** Identifies the signed-in user; the hash is the service's identity-verification hash. */
  loginUser(userId: string, userHash?: string | null): Promise<void>;
  logout(): Promise<void>;
  setLauncherVisibility(visibility: LauncherVisibility): Promise<void>;
  setInAppMessageVisibility(visibility: LauncherVisibility): Promise<void>;
  setBottomPadding(padding: number): Promise<void>;
  /** Records a named moment of the user's journey, for the service's campaigns. */
  logEvent(eventName: string, metadata?: CustomerMessagingEventMetadata): Promise<void>;
};

export type RecordedCustomerMessagingCall = {
  method: keyof CustomerMessagingPort;
  args: unknown[];
};
