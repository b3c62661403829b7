/*
 * Builds the home's styles around the safe area, so the fillers grow with the device's top and
 * bottom insets.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';

export function useStyles({ safeAreaInsets }: { safeAreaInsets: EdgeInsets }) {
  // Depends on the two numbers used, so a new insets object with equal values keeps the same
  // styles.
  return useMemo(
    () =>
      StyleSheet.create({
        statusBarFiller: { height: safeAreaInsets.top },
        container: { flex: 1 },
        list: { flex: 1 },
        bannerBlock: { marginHorizontal: designTokens.space.s, gap: designTokens.space.xs },
        bottomFiller: { paddingBottom: designTokens.space['4xl'] + safeAreaInsets.bottom },
      }),
    [safeAreaInsets.top, safeAreaInsets.bottom],
  );
}
