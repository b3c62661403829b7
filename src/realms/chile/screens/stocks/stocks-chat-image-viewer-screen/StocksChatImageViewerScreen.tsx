/*
 * Shows the picture named by the route parameters over a black screen and lets the user zoom and
 * move it. Gesture callbacks write straight into three Animated values, so a movement redraws the
 * picture without rendering the component. React state holds just the two switches that change the
 * tree or the gestures: whether the picture has loaded and whether panning is on.
 */
import { Loader } from '@zentavo/components-mobile';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export type StocksChatImageViewerParams = {
  url: string;
  alt: string;
  width: number;
  height: number;
};

type ViewerRoute = RouteProp<{ StocksChatImageViewerScreen: StocksChatImageViewerParams }>;

// The web build has no native animation driver; asking for it there only warns.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// Horizontal movement beyond this fails the pan; no finger travels that far.
const PAN_FAIL_OFFSET = 1000;
const AnimatedImage = Animated.createAnimatedComponent(Image);

/** A picture the assistant sent, full screen, to pinch into and move about. */
export function StocksChatImageViewerScreen() {
  const { params } = useRoute<ViewerRoute>();
  // The app frame's own word for a wait, there from the first frame.
  const { t } = useTranslation('modules/home/navigation');
  const [hasLoaded, setHasLoaded] = useState(false);
  // Off until the first pinch starts, so a drag over the unzoomed picture does nothing.
  const [isPanEnabled, setIsPanEnabled] = useState(false);
  // The initialiser functions create each Animated value once, and its identity then holds while
  // the screen is mounted, so gesture is rebuilt only when isPanEnabled changes.
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));

  const gesture = useMemo(() => {
    // runOnJS is needed because the callbacks set React state and Animated values, which live on
    // the JavaScript thread.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('stocks-chat-image-pinch')
      .onStart(() => setIsPanEnabled(true))
      .onUpdate((event) => scale.setValue(event.scale))
      .onEnd((event) => {
        // A pinch released at 1.5 returns here, keeping the zoom and leaving panning on. One
        // released at 0.6 turns panning off and springs scale to 1 and both offsets to 0 together.
        if (event.scale >= 1) return;
        setIsPanEnabled(false);
        Animated.parallel([
          Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.spring(translateX, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.spring(translateY, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        ]).start();
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('stocks-chat-image-pan')
      .enabled(isPanEnabled)
      .shouldCancelWhenOutside(true)
      .failOffsetX([-PAN_FAIL_OFFSET, PAN_FAIL_OFFSET])
      .onUpdate((event) => {
        translateX.setValue(event.translationX);
        translateY.setValue(event.translationY);
      });
    // Without Simultaneous, one gesture becoming active would cancel the other.
    return Gesture.Simultaneous(pinch, pan);
  }, [isPanEnabled, scale, translateX, translateY]);

  // A pinch made before the load still writes to scale, but shows only once the transform is
  // applied.
  const transform = hasLoaded ? [{ scale }, { translateX }, { translateY }] : [];

  // The picture is mounted beneath the loader from the start, since onLoad could not fire
  // otherwise.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <GestureDetector gesture={gesture}>
        <View style={styles.screen} collapsable={false}>
          <AnimatedImage
            testID="stocks-chat-image"
            source={{ uri: params.url }}
            accessibilityLabel={params.alt}
            accessibilityRole="image"
            contentFit="contain"
            onLoad={() => setHasLoaded(true)}
            style={[styles.picture, { transform }]}
          />
          {hasLoaded ? null : (
            <View style={styles.loader} testID="stocks-chat-image-loader">
              <Loader accessibilityLabel={t('accessibility.loading')} />
            </View>
          )}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1, width: '100%' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
