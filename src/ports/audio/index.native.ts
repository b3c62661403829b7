/*
 * Backs the audio port with expo-audio, changing only the silent-mode setting.
 */
import { setAudioModeAsync } from 'expo-audio';

import type { AudioPort } from './types';

export type { AudioPort } from './types';

export const audio = {
  setPlaysInSilentMode: () => setAudioModeAsync({ playsInSilentMode: true }),
} satisfies AudioPort;
