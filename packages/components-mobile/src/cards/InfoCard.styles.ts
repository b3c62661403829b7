/*
 * Gives the card its row layout and a static look for each variant. The accent border repeats the
 * background colour, so it keeps its width but blends into the card.
 */
import { StyleSheet } from 'react-native';

import designTokens from '../tokens';
import { frame, staticFrameLooks } from './frameLooks';

export const styles = StyleSheet.create({
  frame: {
    ...frame,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designTokens.space.xs,
    paddingVertical: designTokens.space.s,
  },
  default: staticFrameLooks.default,
  alert: staticFrameLooks.alert,
  accent: {
    backgroundColor: staticFrameLooks.accent.backgroundColor,
    borderColor: staticFrameLooks.accent.backgroundColor,
  },
  iconography: { marginRight: designTokens.space['2xs'] },
  content: { flexShrink: 1 },
});

/**
 * Keyed like the frame looks, so one variant value selects both the frame and the icon colour.
 */
export const infoIconFill = {
  default: 'default-primary',
  alert: 'danger-primary',
  accent: 'accent-primary',
} as const;
