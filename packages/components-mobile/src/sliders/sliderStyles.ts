/*
 * Holds the slider's layout and picks its colours. Colours that depend on the scheme are functions
 * called while rendering; the rest are fixed in the style sheet.
 */
import { StyleSheet } from 'react-native';

import designTokens, { type ColorScheme } from '../tokens';

export const enabledThumbColor = (colorScheme: ColorScheme) =>
  colorScheme.background['accent-primary'];
export const disabledThumbColor = (colorScheme: ColorScheme) =>
  colorScheme.background['disabled-primary'];

/**
 * The keys are the native slider's own prop names, since the result is spread onto it. Disabling
 * changes the filled track and the thumb, not the unfilled track.
 */
export function trackColors(colorScheme: ColorScheme, disabled: boolean) {
  return {
    minimumTrackTintColor: colorScheme.background[disabled ? 'disabled-primary' : 'accent-primary'],
    maximumTrackTintColor: colorScheme.background['neutral-tertiary'],
    thumbTintColor: disabled ? disabledThumbColor(colorScheme) : enabledThumbColor(colorScheme),
  };
}

/**
 * Several numbers depend on each other. `pillMark` is 50 high with a margin of -40, so it takes up
 * 10 like a plain mark, and `pillBox` at `bottom: 50` rests on its top. A box 110 wide at -54 has
 * its middle at 1, the centre of the 2-wide mark.
 */
export const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  bar: { flex: 1, height: 44, marginHorizontal: -10, justifyContent: 'center' },
  barWithPill: { height: 100 },
  marks: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  mark: { width: 2, height: 10 },
  pillMark: {
    width: 2,
    height: 50,
    marginTop: -40,
    backgroundColor: designTokens.color.border.accent,
  },
  pillBox: {
    position: 'absolute',
    width: 110,
    bottom: 50,
    left: -54,
    alignItems: 'center',
    zIndex: 1,
  },
  slider: { width: '100%', height: 44 },
  stepButton: {
    width: 32,
    height: 32,
    borderRadius: designTokens.borderRadius.full,
    backgroundColor: designTokens.color.background.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { marginRight: designTokens.space['2xs'] },
  plus: { marginLeft: designTokens.space['2xs'] },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: designTokens.space.s,
  },
});
