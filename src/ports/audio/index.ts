/*
 * Fallback audio port that passes its call's name to platformStub.
 */
import { platformStub } from '../platformStub';
import type { AudioPort } from './types';

export type { AudioPort } from './types';

export const audio: AudioPort = {
  setPlaysInSilentMode: () => platformStub('audio', 'setPlaysInSilentMode'),
};
