import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StaticHtmlViewProps, WebViewProps } from './types';

export type * from './types';

// A host that has not answered by then counts as out of reach, as a phone's web view gives up too.
const PROBE_TIMEOUT_MS = 30000;

/** The sources the document's own content policy lets requests go to; undefined without one. */
function connectSources(): string[] | undefined {
  if (typeof document === 'undefined') return undefined;
  const policy = document
    .querySelector('meta[http-equiv="Content-Security-Policy" i]')
    ?.getAttribute('content');
  if (!policy) return undefined;
  const directives = policy.split(';').map((directive) => directive.trim().split(/\s+/));
  const sources = (name: string) =>
    directives.find(([directive]) => directive?.toLowerCase() === name)?.slice(1);
  return sources('connect-src') ?? sources('default-src');
}

/**
 * The origin to ask whether the page's host answers, when it may be asked: a request the
 * document's policy refuses fails like an unreachable host, so such an origin is not asked.
 */
function probeOrigin(uri: string): string | undefined {
  let origin: string;
  try {
    origin = new URL(uri).origin;
  } catch {
    return undefined;
  }
  if (!/^https?:/.test(origin) || typeof fetch !== 'function') return undefined;
  const sources = connectSources();
  const isAllowed =
    !sources ||
    sources.some(
      (source) =>
        source === '*' ||
        source === origin ||
        (source === "'self'" && typeof window !== 'undefined' && origin === window.location.origin),
    );
  return isAllowed ? origin : undefined;
}

/**
 * Settles true when the host at `origin` answers at all, false when it cannot be reached. The
 * answer of another origin stays opaque, but it arrives; only a network failure (refused,
 * unresolved, offline, or no answer in time) rejects. The page's own address is not asked: it
 * carries the session's token, and the page itself loads once, in the frame.
 */
function hostAnswers(origin: string, signal: AbortSignal): Promise<boolean> {
  return fetch(`${origin}/`, {
    method: 'HEAD',
    mode: 'no-cors',
    credentials: 'omit',
    cache: 'no-store',
    referrerPolicy: 'no-referrer',
    signal,
  }).then(
    () => true,
    () => false,
  );
}

/**
 * The browser's stand-in for a web view: an iframe. A page of another origin cannot be looked
 * into, so only the first address passes the request filter, only messages that the framed page
 * posts itself arrive, and the frame cannot step back in its history. Nor does a frame say when
 * its page failed to load: the page's host is asked apart, and when it cannot be reached the
 * error view takes the frame's place, as on a phone.
 */
export function WebView({
  ref,
  source,
  style,
  accessibilityLabel,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadStart,
  onLoadEnd,
  renderError,
}: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [reloads, setReloads] = useState(0);
  // Which load failed: a reload or another address starts one that has not.
  const load = `${reloads} ${source.uri}`;
  const [failedLoad, setFailedLoad] = useState<string | null>(null);
  const isAllowed = onShouldStartLoadWithRequest?.({ url: source.uri }) !== false;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {},
      reload: () => setReloads((count) => count + 1),
      stopLoading: () => {},
    }),
    [],
  );

  useEffect(() => {
    if (!isAllowed) return undefined;
    onLoadStart?.();
    const origin = probeOrigin(source.uri);
    if (!origin) return undefined;
    const probe = new AbortController();
    const timer = setTimeout(() => probe.abort(), PROBE_TIMEOUT_MS);
    let isCurrent = true;
    void hostAnswers(origin, probe.signal).then((answers) => {
      clearTimeout(timer);
      if (!isCurrent || answers) return;
      setFailedLoad(load);
      // A phone's web view ends a failed load too, so the loader over it goes.
      onLoadEnd?.();
    });
    return () => {
      isCurrent = false;
      clearTimeout(timer);
      probe.abort();
    };
    // A new address, or a reload, starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, reloads, isAllowed]);

  useEffect(() => {
    // Under a native test renderer there is a window but no events on it.
    if (
      !onMessage ||
      typeof window === 'undefined' ||
      typeof window.addEventListener !== 'function'
    ) {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      if (event.source !== frame?.contentWindow || typeof event.data !== 'string') return;
      // The sender's origin is all a frame of another origin tells; the screen checks it.
      onMessage({
        nativeEvent: {
          data: event.data,
          canGoBack: false,
          url: event.origin,
          origin: event.origin,
        },
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, frame]);

  if (!isAllowed) return null;
  if (failedLoad === load && renderError) {
    return createElement(View, { style: [styles.errorArea, style] }, renderError());
  }
  return createElement('iframe', {
    key: reloads,
    ref: setFrame,
    src: source.uri,
    title: accessibilityLabel ?? 'Zentavo',
    style: { ...styles.frame, ...StyleSheet.flatten(style) },
    onLoad: () => onLoadEnd?.(),
  });
}

const styles = {
  frame: { borderWidth: 0, width: '100%', height: '100%', flex: 1 },
  errorArea: { flex: 1 },
};

// No scripts and an opaque origin; a link may only open a new tab, which leaves the sandbox.
const STATIC_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// A link must not replace the framed markup: each one opens a new tab instead.
const NEW_TAB_BASE = '<base target="_blank">';

function withNewTabLinks(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${NEW_TAB_BASE}${html}`;
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}${NEW_TAB_BASE}${html.slice(end)}`;
}

export function StaticHtmlView({ html, style, accessibilityLabel }: StaticHtmlViewProps) {
  return createElement('iframe', {
    srcDoc: withNewTabLinks(html),
    sandbox: STATIC_SANDBOX,
    referrerPolicy: 'no-referrer',
    title: accessibilityLabel ?? 'Zentavo',
    style: { ...styles.frame, ...StyleSheet.flatten(style) },
  });
}
