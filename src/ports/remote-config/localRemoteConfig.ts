import type { RemoteConfigDefaults, RemoteConfigPort, RemoteConfigValue } from './types';

// The service's own conversions: texts it reads as true, and 0 for anything that is not a number.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function toValue(raw: string | undefined): RemoteConfigValue {
  const text = raw ?? '';
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
  };
}

export type LocalRemoteConfigOptions = {
  /** What a fetch would bring; nothing by default, since no remote service is reachable here. */
  remoteValues?: Record<string, string>;
};

/**
 * Serves registered defaults, and whatever a fetch staged once it is activated, with the
 * precedence of the real service: active remote value, then default.
 */
export function createLocalRemoteConfig({
  remoteValues = {},
}: LocalRemoteConfigOptions = {}): RemoteConfigPort {
  let defaults: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  let active: Record<string, string> = {};

  return {
    async setDefaults(values: RemoteConfigDefaults) {
      defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
    },
    async setMinimumFetchInterval() {},
    async fetch() {
      fetched = { ...remoteValues };
    },
    async activate() {
      if (fetched === null) return false;
      active = fetched;
      fetched = null;
      return true;
    },
    getValue(key: string) {
      return toValue(key in active ? active[key] : defaults[key]);
    },
  };
}
