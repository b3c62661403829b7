/** The app's audio session. */
export type AudioPort = {
  /** Lets sound play while the phone's ring switch is set to silent. */
  setPlaysInSilentMode(): Promise<void>;
};
