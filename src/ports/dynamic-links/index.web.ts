import type { DynamicLinksPort } from './types';

export type { DynamicLink, DynamicLinksPort } from './types';

// In the browser the page address is the only link there is: it is the link the app starts from,
// and nothing arrives as a separate event while the page runs.
export const dynamicLinks = {
  isAvailable: async () => true,
  getInitialLink: async () =>
    typeof window !== 'undefined' && window.location ? { url: window.location.href } : null,
  onLink: () => () => {},
  isDynamicLinkUrl: () => false,
} satisfies DynamicLinksPort;
