/*
 * Fills the share port with stubs that pass the port's and the method's name to `platformStub`.
 */
import { platformStub } from '#/ports/platformStub';

import type { ScreenSharePort } from './types';

export type { ScreenSharePort, ShareImageRequest } from './types';

export const screenShare: ScreenSharePort = {
  captureAsPngBase64: () => platformStub('giftcard-share', 'captureAsPngBase64'),
  sharePng: () => platformStub('giftcard-share', 'sharePng'),
};
