import { Linking } from 'react-native';

import { dynamicLinks as platformDynamicLinks, type DynamicLinksPort } from '#/ports/dynamic-links';

import type { DynamicLinkCallbacks } from './dynamicLinkHandler';

export type PlatformLinking = {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
};

export type LinkSources = {
  getInitialUrl(callbacks: DynamicLinkCallbacks): () => Promise<string | null | undefined>;
  subscribe(callbacks: DynamicLinkCallbacks): (listener: (url: string) => void) => () => void;
};

/**
 * Where the navigation containers take their links from. Dynamic links are offered to the older
 * handler first; what it does not take is matched against the container's table like any link.
 */
export function createLinkSources(
  dynamicLinks: DynamicLinksPort,
  linking: PlatformLinking,
): LinkSources {
  return {
    getInitialUrl:
      ({ canHandleDynamicLink, handleDynamicLinks }) =>
      async () => {
        if (!(await dynamicLinks.isAvailable())) return linking.getInitialURL();
        const link = await dynamicLinks.getInitialLink();
        if (!link) return linking.getInitialURL();
        if (!canHandleDynamicLink(link)) return link.url;
        // The handler keeps the route; the container starts at its navigator's first route.
        handleDynamicLinks(link);
        return null;
      },

    subscribe:
      ({ canHandleDynamicLink, handleDynamicLinks }) =>
      (listener) => {
        const stopDynamicLinks = dynamicLinks.onLink((link) => {
          if (canHandleDynamicLink(link)) handleDynamicLinks(link);
          else if (link.url) listener(link.url);
        });
        const urlEvents = linking.addEventListener('url', ({ url }) => {
          if (!dynamicLinks.isDynamicLinkUrl(url)) listener(url);
        });
        return () => {
          stopDynamicLinks();
          urlEvents.remove();
        };
      },
  };
}

export const { getInitialUrl, subscribe } = createLinkSources(platformDynamicLinks, Linking);
