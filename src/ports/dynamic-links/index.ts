/*
 * Fallback dynamic-links port: each member, including the two that return no promise in the port,
 * hands its name to platformStub.
 */
import { platformStub } from '../platformStub';
import type { DynamicLinksPort } from './types';

export type { DynamicLink, DynamicLinksPort } from './types';

export const dynamicLinks: DynamicLinksPort = {
  isAvailable: () => platformStub('dynamic-links', 'isAvailable'),
  getInitialLink: () => platformStub('dynamic-links', 'getInitialLink'),
  onLink: () => platformStub('dynamic-links', 'onLink'),
  isDynamicLinkUrl: () => platformStub('dynamic-links', 'isDynamicLinkUrl'),
};
