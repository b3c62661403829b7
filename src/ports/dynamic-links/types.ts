/** A link handed over by the dynamic-link source: the web address it stands for. */
export type DynamicLink = { url?: string | null };

export type DynamicLinksPort = {
  /** Whether the platform services that deliver dynamic links are present on this device. */
  isAvailable(): Promise<boolean>;
  /** The dynamic link that launched the app, if one did. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Dynamic links that arrive while the app runs; answers the unsubscribe. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /**
   * True for a platform link event that `onLink` already delivers, so that whoever also listens
   * to the platform's plain link events does not take it a second time.
   */
  isDynamicLinkUrl(url: string): boolean;
};
