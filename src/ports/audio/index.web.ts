import type { AudioPort } from './types';

export type { AudioPort } from './types';

// A browser has no ring switch: its pages always play sound.
export const audio = {
  setPlaysInSilentMode: async () => {},
} satisfies AudioPort;
