import { useCardAnimation } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';

import { ApplicationVersion } from './ApplicationVersion';
import { useStyles } from './useProfileMenuSheetStyles';

// Far enough below any screen that the sheet starts and ends out of sight.
const SHEET_HIDDEN_OFFSET = 1000;

export type ProfileMenuSheetProps = {
  /** The label of the dimmed overlay, whose press closes the menu. */
  closeLabel: string;
  onClose: () => void;
  /** The menu's rows; the app's version stands under them. */
  children: ReactNode;
};

/**
 * A menu route's sheet over the dimmed screen below: it follows the route's transition, rising
 * while the route opens and sinking as it closes.
 */
export function ProfileMenuSheet({ closeLabel, onClose, children }: ProfileMenuSheetProps) {
  const { current } = useCardAnimation();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();

  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SHEET_HIDDEN_OFFSET, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.root}>
      <Pressable
        style={styles.overlay}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
      />
      <Animated.View
        style={[
          styles.bottomSheet,
          // The last row stays clear of the home indicator.
          { paddingBottom: designTokens.space.xs + bottom },
          { transform: [{ translateY }] },
        ]}
      >
        <View style={styles.handle} />
        <View style={styles.bodyContainer}>{children}</View>
        <ApplicationVersion />
      </Animated.View>
    </View>
  );
}
