import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { StaticHtmlViewProps, WebViewProps } from './types';

export type * from './types';

/**
 * The browser's stand-in for a web view: an iframe. A page of another origin cannot be looked
 * into, so only the first address passes the request filter, only messages that the framed page
 * posts itself arrive, and the frame cannot step back in its history.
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
}: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [reloads, setReloads] = useState(0);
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
    if (isAllowed) onLoadStart?.();
    // A new address, or a reload, starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, reloads, isAllowed]);

  useEffect(() => {
    if (!onMessage || typeof window === 'undefined') return undefined;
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
