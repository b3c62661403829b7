/*
 * Turns the short names used in layout props into React Native style values: spacing and corner
 * keys become token numbers, while direction and alignment words become flexbox values. The
 * lookups accept plain strings, so an unknown name such as 'middle' gives undefined rather than an
 * error. The last helper strips undefined entries from a style, which lets lookup results go into
 * one object unchecked.
 */
import type { FlexStyle, ViewStyle } from 'react-native';

import designTokens from '../tokens';

export type SpaceKey = keyof typeof designTokens.space;
export type BorderRadiusKey = keyof typeof designTokens.borderRadius;
export type Direction = 'row' | 'column';
export type Alignment = 'start' | 'center' | 'end' | 'stretch';
export type Justification = 'start' | 'center' | 'end';

/** The token value of a space key; undefined for an absent or unknown key, so nothing is set. */
export function space(key: string | undefined): number | undefined {
  return key === undefined ? undefined : (designTokens.space as Record<string, number>)[key];
}

export function radius(key: string | undefined): number | undefined {
  return key === undefined ? undefined : (designTokens.borderRadius as Record<string, number>)[key];
}

const directions: Record<string, Record<'plain' | 'reversed', FlexStyle['flexDirection']>> = {
  row: { plain: 'row', reversed: 'row-reverse' },
  column: { plain: 'column', reversed: 'column-reverse' },
};

const alignments: Record<string, FlexStyle['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

const justifications: Record<string, FlexStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/**
 * The optional chain keeps an unknown direction from throwing on the second lookup; 'row' with
 * reversed set gives 'row-reverse'.
 */
export function flexDirection(direction: string, reversed: boolean) {
  return directions[direction]?.[reversed ? 'reversed' : 'plain'];
}

export function alignItems(align: string) {
  return alignments[align];
}

export function justifyContent(justify: string) {
  return justifications[justify];
}

/** Drops absent entries so an unset property never overrides the toolkit's default. */
export function defined(style: ViewStyle): ViewStyle {
  // Only undefined is dropped, so zero and null survive: { padding: 0, margin: undefined } becomes
  // { padding: 0 }.
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}
