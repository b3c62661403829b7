/** The cookies the app's web views keep: the firm's web session among them. */
export type WebCookiesPort = {
  /** Forgets every cookie the web views hold; fails when part of the store could not be reached. */
  clearAll(): Promise<void>;
};
