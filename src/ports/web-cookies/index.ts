/*
 * Routes `clearAll` to `platformStub`, labelled with the port's and method's names.
 */
import { platformStub } from '../platformStub';
import type { WebCookiesPort } from './types';

export type { WebCookiesPort } from './types';

export const webCookies: WebCookiesPort = {
  clearAll: () => platformStub('web-cookies', 'clearAll'),
};
