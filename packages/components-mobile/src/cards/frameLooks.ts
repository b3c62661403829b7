import type { ViewStyle } from 'react-native';

import designTokens from '../tokens';

const { background, border, fill } = designTokens.color;

export type FrameVariant = 'default' | 'accent' | 'accent-emphasis';

interface FrameLook {
  container: Pick<ViewStyle, 'backgroundColor' | 'borderColor'>;
  /** Laid over the container while pressed; absent entries stay unchanged. */
  pressed: Pick<ViewStyle, 'backgroundColor' | 'borderColor'>;
}

/** Pressable frames on the fixed palette: the same under both colour schemes. */
export const frameLooks: Record<FrameVariant, FrameLook> = {
  default: {
    container: { backgroundColor: background.default, borderColor: border.default },
    pressed: { backgroundColor: background.accent, borderColor: border.accent },
  },
  accent: {
    container: { backgroundColor: background.accent, borderColor: border.accent },
    pressed: { backgroundColor: background.accentEmphasis },
  },
  'accent-emphasis': {
    container: { backgroundColor: fill.accent, borderColor: border.accentEmphasis },
    pressed: { backgroundColor: fill.accentActive },
  },
};

/** Frames that take no presses. */
export const staticFrameLooks = {
  default: { backgroundColor: background.default, borderColor: border.default },
  accent: { backgroundColor: background.accent, borderColor: border.accent },
  // Alert and accent info cards have no visible rim: it takes the background's colour.
  alert: { backgroundColor: background.alert, borderColor: background.alert },
} as const;

export const frame: ViewStyle = { borderRadius: designTokens.borderRadius.m, borderWidth: 1 };
