/*
 * Lays out the accordion's header row and its body. Spacing comes from the design tokens, while
 * frame and colours are left to the card around them.
 */
import { StyleSheet } from 'react-native';

import designTokens from '../tokens';

const { space } = designTokens;

export const styles = StyleSheet.create({
  header: { paddingHorizontal: space.s, paddingVertical: space.xs },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  iconography: { marginRight: space['2xs'] },
  title: { flexGrow: 1, flexShrink: 1 },
  body: { paddingTop: space['3xs'], paddingBottom: space.s, paddingHorizontal: space.s },
});
