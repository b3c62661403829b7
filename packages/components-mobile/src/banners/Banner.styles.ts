/*
 * Holds the two banner layouts over one shared frame: the small one sets the picture beside the
 * texts, the large one above them. Both sheets must keep the names bannerContainer and
 * bannerContainerPressed, because one frame component reads these from either sheet.
 */
import { StyleSheet } from 'react-native';

import designTokens from '../tokens';

const { color, borderRadius, space } = designTokens;

// Fixed palette on purpose: banners keep their tint under both colour schemes.
const frame = {
  borderWidth: 1,
  borderColor: color.border.accent,
  borderRadius: borderRadius.m,
  backgroundColor: color.background.accent,
  overflow: 'hidden' as const,
};

export const smallBannerStyles = StyleSheet.create({
  bannerContainer: { ...frame, flexDirection: 'row', justifyContent: 'flex-start' },
  bannerContainerPressed: { backgroundColor: color.background.accentEmphasis },
  image: { width: 96, alignSelf: 'stretch' },
  content: { flex: 1, padding: space.s },
  topContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  textContainer: { flexShrink: 1, flexGrow: 1, gap: space['4xs'] },
  closeButtonContainer: { marginLeft: space['2xs'] },
});

/**
 * The close button is placed absolutely, so it lies over the banner's top right corner and takes
 * no room in the column.
 */
export const largeBannerStyles = StyleSheet.create({
  bannerContainer: { ...frame, flexDirection: 'column' },
  bannerContainerPressed: { backgroundColor: color.background.accentEmphasis },
  image: { width: '100%', height: 160 },
  closeButton: { position: 'absolute', top: space.s, right: space.s },
  textContainer: { padding: space.s, gap: space['3xs'] },
});
