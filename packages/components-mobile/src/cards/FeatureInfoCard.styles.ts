/*
 * Lays out the centred column and the risk scale on the static frame looks, which have no pressed
 * counterpart here.
 */
import { StyleSheet } from 'react-native';

import designTokens from '../tokens';
import { frame, staticFrameLooks } from './frameLooks';

const { space } = designTokens;

/**
 * Cells are squares of space.l, and the selected look changes only background and corner radius,
 * so marking a level does not move its neighbours.
 */
export const styles = StyleSheet.create({
  frame: { ...frame, paddingHorizontal: space.s, paddingVertical: space.m },
  default: staticFrameLooks.default,
  accent: staticFrameLooks.accent,
  column: { alignItems: 'center', gap: space.s },
  scale: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    paddingVertical: space.s,
  },
  cell: {
    width: space.l,
    height: space.l,
    paddingHorizontal: space['2xs'],
    paddingVertical: space['3xs'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCell: {
    backgroundColor: designTokens.color.fill.accent,
    borderRadius: designTokens.borderRadius.s,
  },
});
