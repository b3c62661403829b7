/*
 * Turns the state of an input cell into colours, dimensions and text styles. One ordered check
 * reduces the four state flags to a single key, and that key picks a style built from the current
 * colour scheme; a cell with no key gets no override. Styles built in hooks follow the scheme and
 * font, while the sizes and the row layout are fixed at module load.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColorScheme, useDesignSystem } from '../theme';
import designTokens from '../tokens';
import { buildTextStyle } from '../typography';

export type PinCellSize = 'small' | 'medium';

/**
 * An omitted flag counts as off, except `editable`, which counts as true.
 */
export interface CellState {
  editable?: boolean;
  error?: boolean;
  focus?: boolean;
  isPopulated?: boolean;
}

export type CellStateKey = 'populated' | 'focus' | 'populatedWithFocus' | 'error' | 'disabled';

/** Not editable first, then error, then focus with or without a digit, then populated. */
export function resolveCellState({
  editable = true,
  error = false,
  focus = false,
  isPopulated = false,
}: CellState): CellStateKey | undefined {
  if (!editable) return 'disabled';
  if (error) return 'error';
  // Has to come before the two single checks, since either of them would also match a focused cell
  // with a digit. For example, `{ focus: true, isPopulated: true }` gives 'populatedWithFocus',
  // but adding `error: true` gives 'error'.
  if (focus && isPopulated) return 'populatedWithFocus';
  if (focus) return 'focus';
  if (isPopulated) return 'populated';
  return undefined;
}

/**
 * The sheet is rebuilt when the scheme's background or border table changes identity. An empty
 * focused cell shares the populated look; the accent border needs both focus and a digit.
 */
export function useCellStates() {
  const { background, border } = useColorScheme();
  return useMemo(
    () =>
      StyleSheet.create({
        populated: {
          backgroundColor: background['default-primary'],
          borderColor: border['default-tertiary'],
        },
        focus: {
          backgroundColor: background['default-primary'],
          borderColor: border['default-tertiary'],
        },
        populatedWithFocus: {
          backgroundColor: background['default-primary'],
          borderColor: border['accent-primary'],
        },
        error: {
          backgroundColor: background['default-primary'],
          borderColor: border['danger-secondary'],
        },
        disabled: {
          backgroundColor: background['disabled-primary'],
          borderColor: border['disabled-primary'],
        },
      }),
    [background, border],
  );
}

export function useResolveCellContainerStyle(state: CellState) {
  const states = useCellStates();
  const key = resolveCellState(state);
  return key ? states[key] : undefined;
}

/**
 * `lineHeight` equals `height`, so one line of text fills the cell and sits in its vertical
 * middle.
 */
const sizes = StyleSheet.create({
  medium: { width: 68, height: 72, lineHeight: 72 },
  small: { width: 40, height: 50, lineHeight: 50 },
});

/**
 * Anything but 'medium', including undefined, gives the 40 by 50 cell.
 */
export function resolveSizeCellStyle(size?: string) {
  return size === 'medium' ? sizes.medium : sizes.small;
}

/**
 * Same precedence as the cell itself: an error on a field that is not editable stays neutral.
 */
export function getHelperTextColor({ editable = true, error = false }: CellState) {
  if (!editable) return 'neutral-secondary' as const;
  return error ? ('danger-secondary' as const) : ('default-secondary' as const);
}

export function useCellBaseStyles() {
  const { fontFamily, colorScheme } = useDesignSystem();
  return useMemo(
    () =>
      StyleSheet.create({
        cell: {
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: designTokens.borderRadius.s,
          borderWidth: 1,
          backgroundColor: colorScheme.background['default-primary'],
          borderColor: colorScheme.border['default-primary'],
          overflow: 'hidden',
        },
        // The scheme's text colour, not the toolkit's default black, which would vanish on the
        // dark scheme's cells.
        text: {
          ...buildTextStyle({ fontFamily: fontFamily.regular, fontSize: designTokens.fontSize.m }),
          textAlign: 'center',
          color: colorScheme.foreground['default-primary'],
        },
        caret: {
          fontFamily: fontFamily.regular,
          fontSize: designTokens.fontSize.m,
          color: colorScheme.foreground['default-primary'],
        },
      }),
    [fontFamily, colorScheme],
  );
}

export const styles = StyleSheet.create({
  root: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: designTokens.space['2xs'],
  },
  textInput: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    fontSize: 1,
  },
});
