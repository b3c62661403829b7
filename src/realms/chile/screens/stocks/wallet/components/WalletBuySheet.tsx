/*
 * Draws the bottom sheet shared by the wallet's buy modals: a dimmed overlay, a title bar and a
 * list of peso sources ending in the transfer row. Callers pass their query state and their own
 * rows as children; the sheet chooses between loader, failure view and those rows. Its position
 * follows the stack card's progress, so it slides with the route and keeps no animation state of
 * its own. Both the overlay and the close button simply go back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import { IconButton, Loader, Row, TopBar, useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { LoadFailure } from '#app/components/LoadFailure';
import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';
import { bottomSafeAreaInset } from '#/realms/chile/modules/reception/utils';

// The sheet starts this far below its resting place and follows the route's presentation.
const HIDDEN_OFFSET = 1000;
/**
 * Applied to the overlay alone; the sheet is its sibling, not its child, and so stays fully
 * opaque.
 */
const DIM_OPACITY = 0.7;

export type WalletBuySheetTexts = {
  title: string;
  transferTitle: string;
  closeOverlay: string;
  closeButton: string;
  loading: string;
};

/**
 * Loading wins over failed: while it is true neither the children nor the transfer row is drawn.
 * With no children, the transfer is the only row.
 */
export type WalletBuySheetProps = {
  texts: WalletBuySheetTexts;
  loading: boolean;
  /** The read ended without its answer: the transfer stays on offer beside the way to ask again. */
  failed: boolean;
  onRetry: () => void;
  /** The peso sources offered before the transfer. */
  children?: ReactNode;
  /**
   * Not called by the sheet when it closes; it is only forwarded to the transfer's amount screen
   * for that screen's close button.
   */
  transferCloseButtonCustomOnPressHandler?: () => void;
};

/** Where the pesos of a purchase come from, over the screen that asked. */
export function WalletBuySheet({
  texts,
  loading,
  failed,
  onRetry,
  children,
  transferCloseButtonCustomOnPressHandler,
}: WalletBuySheetProps) {
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const { current } = useCardAnimation();
  const { background } = useColorScheme();
  const insets = useSafeAreaInsets();
  // Progress 0 puts the sheet 1000 below its place, 0.25 puts it at 750 and 1 at rest. Clamping
  // matters if progress overshoots: 1.05 would otherwise give −50 and lift the sheet off the
  // bottom edge.
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [HIDDEN_OFFSET, 0],
    extrapolate: 'clamp',
  });
  const close = () => navigation.goBack();
  // The target sits two navigators deep, so each level names its screen and the innermost params
  // carry the close handler, which is undefined if the opener gave none.
  const openTransfer = () =>
    navigation.navigate('StocksStack', {
      screen: 'WalletBuyStack',
      params: {
        screen: 'WalletBuyAmountInputScreen',
        params: { onPressCloseButtonCustomHandler: transferCloseButtonCustomOnPressHandler },
      },
    });

  // Order matters: the overlay comes first, so the sheet is painted over it and touches on the
  // sheet do not reach the closing Pressable beneath.
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.closeOverlay}
        onPress={close}
        style={[styles.overlay, { backgroundColor: background['neutral-primary'] }]}
      />
      <Animated.View
        style={[
          styles.sheet,
          {
            backgroundColor: background['default-primary'],
            paddingBottom: bottomSafeAreaInset + insets.bottom,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: background['accent-secondary'] }]} />
        <TopBar
          title={texts.title}
          iconButtons={[
            <IconButton
              key="close"
              icon={{ name: 'Close' }}
              hierarchy="ghost"
              size="large"
              label={texts.closeButton}
              onPress={close}
            />,
          ]}
        />
        {loading ? (
          <View style={styles.loader}>
            <Loader accessibilityLabel={texts.loading} />
          </View>
        ) : (
          <View>
            {failed ? <LoadFailure onRetry={onRetry} /> : children}
            <Row
              title={texts.transferTitle}
              iconographyProps={{ emoji: '🏦' }}
              onPress={openTransfer}
            />
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, opacity: DIM_OPACITY },
  sheet: {
    borderTopLeftRadius: designTokens.borderRadius.m,
    borderTopRightRadius: designTokens.borderRadius.m,
    paddingTop: designTokens.space.xs,
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 6,
    borderRadius: designTokens.borderRadius.s,
  },
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: designTokens.space.m },
});
