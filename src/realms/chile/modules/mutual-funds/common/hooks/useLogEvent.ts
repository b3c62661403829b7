import { useMemo } from 'react';

import { logEvent as sendEvent } from '#app/utils/logEvent';
import type { AnalyticsParams } from '#/ports/analytics';

import { EVENT_CATALOGUE, type EventName, type EventNamespace } from '../eventCatalogue';

export const MAX_EVENT_NAME_LENGTH = 40;

export type LogEventOptions = { debounceMilliseconds?: number };

export type LogEvent<N extends EventNamespace> = (
  name: EventName<N> | (string & {}),
  params?: AnalyticsParams,
) => void;

function assertNamesFit(namespace: EventNamespace): void {
  const names: readonly string[] = EVENT_CATALOGUE[namespace] ?? [];
  for (const name of names) {
    if (name.length > MAX_EVENT_NAME_LENGTH) {
      throw new Error(
        `Event name "${name}" is too long for Firebase. Max length is ${MAX_EVENT_NAME_LENGTH}`,
      );
    }
  }
}

function send(namespace: string, name: string, params: AnalyticsParams): void {
  // The screen's own namespace wins over a parameter of the same name.
  sendEvent(name, { ...params, namespace }).catch(() => {
    // A lost analytics event must never reach the screen.
  });
}

/**
 * The log function of one screen. With a delay, one trailing debounce serves every event name of
 * the screen, so a burst keeps only its last call; a call still waiting when the screen goes away
 * is sent all the same.
 */
export function useLogEvent<N extends EventNamespace>(
  namespace: N,
  options?: LogEventOptions,
): LogEvent<N> {
  assertNamesFit(namespace);
  const debounceMilliseconds = options?.debounceMilliseconds ?? 0;

  return useMemo(() => {
    if (debounceMilliseconds <= 0) {
      return (name, params = {}) => send(namespace, name, params);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    return (name, params = {}) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        send(namespace, name, params);
      }, debounceMilliseconds);
    };
  }, [namespace, debounceMilliseconds]);
}
