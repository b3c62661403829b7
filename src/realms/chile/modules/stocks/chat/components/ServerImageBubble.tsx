/*
 * Draws a picture from the assistant, with a pulsing placeholder until it has loaded. While
 * loading, an invisible image fetches the url over the placeholder; its load event flips the
 * state, and the next render shows the pressable picture instead. Both views take their height
 * from the same ratio, so the content around them moves little when one replaces the other.
 */
import { Icon, useColorScheme } from '@zentavo/components-mobile';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';

export type ServerImageBubbleProps = {
  alt: string;
  url: string;
  width: number;
  height: number;
  onPress: () => void;
};

const { space, borderRadius } = designTokens;
const SHARP_CORNER = borderRadius.s / 2;
// A picture whose size the service left out or sent as zero is drawn square rather than at an
// infinite or empty height.
const FALLBACK_RATIO = 1;

export function aspectRatioOf(width: number, height: number): number {
  // 400 by 200 gives 2. 300 by 0 gives Infinity, 0 by 0 gives NaN and 0 by 300 gives 0, and these
  // three fall back to 1.
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : FALLBACK_RATIO;
}

export function ServerImageBubble({ alt, url, width, height, onPress }: ServerImageBubbleProps) {
  const { background } = useColorScheme();
  const { width: screenWidth } = useWindowDimensions();
  // Goes from false to true and not back; until then there is no button, so a press cannot open a
  // picture that is not there.
  const [hasLoaded, setHasLoaded] = useState(false);
  const aspectRatio = aspectRatioOf(width, height);
  // The placeholder has no picture to size it, so its height is worked out from the screen's width
  // less space.s on both sides: at a ratio of 2, half of that width.
  const expectedHeight = (screenWidth - 2 * space.s) / aspectRatio;

  if (!hasLoaded) {
    return (
      <View>
        <PulseAnimationContainer
          style={[
            styles.placeholder,
            { height: expectedHeight, backgroundColor: background['default-tertiary'] },
          ]}
        >
          <Icon name="ChartMixed" size="large" />
        </PulseAnimationContainer>
        {/* Loads out of sight, so the placeholder keeps the place until there is a picture. */}
        <Image
          source={{ uri: url }}
          accessibilityLabel={alt}
          contentFit="contain"
          onLoad={() => setHasLoaded(true)}
          style={[styles.loading, { width: screenWidth, height: expectedHeight }]}
        />
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={alt}
      onPress={onPress}
      style={[styles.bubble, { backgroundColor: background['neutral-tertiary'] }]}
    >
      <Image
        source={{ uri: url }}
        accessibilityLabel={alt}
        contentFit="contain"
        style={[styles.picture, { aspectRatio }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.l,
    borderBottomLeftRadius: SHARP_CORNER,
  },
  loading: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  bubble: {
    alignSelf: 'flex-start',
    width: '100%',
    overflow: 'hidden',
    borderRadius: borderRadius.l,
    borderBottomLeftRadius: SHARP_CORNER,
  },
  picture: { width: '100%' },
});
