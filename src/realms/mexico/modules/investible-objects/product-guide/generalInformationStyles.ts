import { StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

/** The layout of the product guides: side margins, the gradient header panel, section spacing. */
export const generalInformationStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: designTokens.space.xl,
  },
  band: {
    height: 160,
    borderRadius: designTokens.borderRadius.l,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { paddingTop: designTokens.space.m },
  section: { paddingTop: designTokens.space.l, gap: designTokens.space.s },
});
