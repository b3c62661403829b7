/*
 * Resting and pressed looks for the two variants come from the shared frame looks; disabled lowers
 * the opacity to 0.6.
 */
import { StyleSheet } from 'react-native';

import { frame, frameLooks } from './frameLooks';

export const styles = StyleSheet.create({
  frame,
  default: frameLooks.default.container,
  accent: frameLooks.accent.container,
  disabled: { opacity: 0.6 },
});

export const activeStyles = StyleSheet.create({
  default: frameLooks.default.pressed,
  accent: frameLooks.accent.pressed,
});
