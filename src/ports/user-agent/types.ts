export type UserAgentPort = {
  /** The device's own user-agent text, read afresh on each call. */
  getDeviceUserAgent(): string;
};
