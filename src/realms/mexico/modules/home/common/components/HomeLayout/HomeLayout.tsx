/*
 * Draws the scrolling frame around the home's content. A single animated scroll offset drives
 * everything that moves: onScroll writes it, and four interpolations turn it into the header's
 * shadow and elevation and the opacity of two copies of one greeting. Because the values are
 * animated rather than kept in React state, scrolling does not render the component again. The
 * caller owns the refresh control and the settings press, while the blur preference and the
 * support chat come from hooks used here.
 */
import {
  Cluster,
  Headline,
  IconButton,
  SubHeadline,
  TitleSmall,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { useLocalPreferences } from '#/core/preferences';
import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';

/** Offsets over which the large greeting fades out, then the compact one and the shadow come in. */
export const LARGE_GREETING_FADE = [30, 50] as const;
/**
 * Starts at 50, exactly where LARGE_GREETING_FADE ends, so the two greetings are never visible
 * together. At offset 40 the large one is at 0.5 and the compact one at 0; at 55 they are at 0 and
 * 0.5.
 */
export const COMPACT_HEADER_FADE = [50, 60] as const;

// The web has no native animation driver; there the same values run on the JavaScript side.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * The bottom edge is left out, so the page scrolls down to the screen's lower border without an
 * inset here.
 */
const SAFE_EDGES = ['top', 'right', 'left'] as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    zIndex: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    paddingTop: designTokens.space.m,
    paddingBottom: designTokens.space.xs,
    paddingHorizontal: designTokens.space.s,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { width: designTokens.space['2xs'] },
  compactGreeting: { flex: 1 },
  largeGreeting: {
    paddingTop: designTokens.space.s,
    paddingHorizontal: designTokens.space.m,
    alignItems: 'center',
    gap: designTokens.space.s,
  },
});

export type HomeLayoutProps = {
  userDisplayName: string;
  profileSubtitle: string;
  /**
   * Left out, it counts as false, and the header then shows only the settings and support buttons.
   */
  showBlurIcon?: boolean;
  onMenuIconPress: () => void;
  /**
   * Passed to the scroll view untouched: the spinner's state and the refresh action stay with the
   * caller.
   */
  refreshControl: ReactElement<RefreshControlProps>;
  children?: ReactNode;
};

/**
 * The frame of the Mexican Home tab: one scrolling page whose greeting collapses into a pinned
 * header with the settings, hide-amounts and support buttons, and pull-to-refresh.
 */
export function HomeLayout({
  userDisplayName,
  profileSubtitle,
  showBlurIcon = false,
  onMenuIconPress,
  refreshControl,
  children,
}: HomeLayoutProps) {
  const { t } = useTranslation('modules/home/common/components/HomeLayout');
  const { background } = useColorScheme();
  const openChat = useOpenSupportChat();
  const { preferences, setPreferences } = useLocalPreferences();
  // One offset per mount, created once.
  const [scrollOffset] = useState(() => new Animated.Value(0));

  // Without clamping, an interpolation goes on along its line outside the input range: at offset 0
  // the elevation would be -20, and at 100 the compact greeting's opacity would be 5.
  const clamp = { extrapolate: 'clamp' as const };
  const shadowOpacity = scrollOffset.interpolate({
    inputRange: [...COMPACT_HEADER_FADE],
    outputRange: [0, 0.3],
    ...clamp,
  });
  // Android draws its shadow from elevation, and iOS from shadowOpacity, so both follow the same
  // range.
  const elevation = scrollOffset.interpolate({
    inputRange: [...COMPACT_HEADER_FADE],
    outputRange: [0, 4],
    ...clamp,
  });
  const compactOpacity = scrollOffset.interpolate({
    inputRange: [...COMPACT_HEADER_FADE],
    outputRange: [0, 1],
    ...clamp,
  });
  const largeOpacity = scrollOffset.interpolate({
    inputRange: [...LARGE_GREETING_FADE],
    outputRange: [1, 0],
    ...clamp,
  });
  const greeting = t('user_greeting', { userName: userDisplayName });

  // Writes the opposite of the preference as last rendered. The icon changes only when the
  // preference itself does.
  const toggleBlurry = () => {
    // A failed write leaves the preference, and so the icon, as it was.
    setPreferences({ blurry: !preferences.blurry }).catch(() => undefined);
  };

  // Index 0 of stickyHeaderIndices pins the scroll view's first child, so the header must stay
  // first. Its opaque background hides the content that passes beneath, and its zIndex keeps it on
  // top. Both greetings stay mounted whatever their opacity, so a search by text finds the
  // greeting twice. The event mapping must match the native shape, nativeEvent.contentOffset.y, to
  // reach scrollOffset.
  return (
    <SafeAreaView
      edges={SAFE_EDGES}
      style={[styles.screen, { backgroundColor: background['default-primary'] }]}
    >
      <Animated.ScrollView
        testID="home-layout-scroll-view"
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        stickyHeaderIndices={[0]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
      >
        <Animated.View
          style={[
            styles.header,
            { backgroundColor: background['default-primary'], shadowOpacity, elevation },
          ]}
        >
          <View style={styles.headerRow}>
            <IconButton
              icon={{ name: 'User' }}
              size="large"
              label={t('open_settings')}
              onPress={onMenuIconPress}
            />
            <View style={styles.gap} />
            <Animated.View
              style={[styles.compactGreeting, { opacity: compactOpacity }]}
              testID="home-layout-compact-greeting"
            >
              <Headline numberOfLines={1} textAlign="left">
                {greeting}
              </Headline>
            </Animated.View>
            <Cluster space="2xs">
              {showBlurIcon ? (
                <IconButton
                  icon={{ name: preferences.blurry ? 'EyeClosed' : 'Eye' }}
                  size="large"
                  label={t('blur_investments')}
                  onPress={toggleBlurry}
                />
              ) : null}
              <IconButton
                icon={{ name: 'Support' }}
                size="large"
                label={t('open_chat')}
                onPress={openChat}
              />
            </Cluster>
          </View>
        </Animated.View>
        <Animated.View
          style={[styles.largeGreeting, { opacity: largeOpacity }]}
          testID="home-layout-large-greeting"
        >
          <TitleSmall numberOfLines={1} textAlign="center">
            {greeting}
          </TitleSmall>
          <SubHeadline color="default-secondary" textAlign="center">
            {profileSubtitle}
          </SubHeadline>
        </Animated.View>
        {children}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}
