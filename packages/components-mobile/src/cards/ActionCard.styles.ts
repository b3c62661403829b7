/*
 * Gives each card variant its resting look, its pressed look and its chevron colour.
 */
import { StyleSheet } from 'react-native';

import designTokens from '../tokens';
import { frame, frameLooks } from './frameLooks';

export const styles = StyleSheet.create({
  frame,
  default: frameLooks.default.container,
  accent: frameLooks.accent.container,
  'accent-emphasis': frameLooks['accent-emphasis'].container,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: designTokens.space.s,
  },
  content: { flex: 1, marginRight: designTokens.space['2xs'] },
});

/**
 * The card indexes this sheet and the resting one with the same variant, so both need the same
 * keys. A pressed entry is layered over the resting one and wins where they overlap.
 */
export const activeStyles = StyleSheet.create({
  default: frameLooks.default.pressed,
  accent: frameLooks.accent.pressed,
  'accent-emphasis': frameLooks['accent-emphasis'].pressed,
});

export const chevronFill = {
  default: 'disabled-primary',
  accent: 'disabled-primary',
  'accent-emphasis': 'on-accent-primary',
} as const;
