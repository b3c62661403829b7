/*
 * Sets the frame's padding and static looks, and the gap between header and bar.
 */
import { StyleSheet } from 'react-native';

import designTokens from '../tokens';
import { frame, staticFrameLooks } from './frameLooks';

export const styles = StyleSheet.create({
  frame: { ...frame, padding: designTokens.space.s },
  default: staticFrameLooks.default,
  accent: staticFrameLooks.accent,
  header: { marginBottom: designTokens.space.s },
});
