export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigValue = {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
};

/** The slice of the remote-configuration service that the app relies on. */
export type RemoteConfigPort = {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  fetch(): Promise<void>;
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
};
