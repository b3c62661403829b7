/*
 * Draws a two-part progress bar whose widths come from progressShares, either as steps or as a
 * percentage. The same two numbers feed the flex shares and the accessibility values, so what is
 * seen and what is announced agree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '#app/i18n';
import { color, useSheetOnScheme } from '#app/theme';
import { enhance } from '#app/utils/styles';

export type AppbarProgressProps = {
  step?: number;
  totalSteps?: number;
  /** A percentage from 0 to 100, used when there is no step. */
  progress?: number;
  /**
   * Each entry is merged over the sheet's own style for that part, not swapped for it.
   */
  overrideStyles?: {
    barProgress?: StyleProp<ViewStyle>;
    barEmptyProgress?: StyleProp<ViewStyle>;
    progressWrapper?: StyleProp<ViewStyle>;
  };
};

/** The filled and empty shares of the bar; a share never goes below nothing. */
export function progressShares({ step, totalSteps = 0, progress = 0 }: AppbarProgressProps) {
  // A step of 0 is falsy and falls through to the percentage. Step 2 of 5 gives 2 and 3; a step
  // without a total leaves nothing empty, so the bar is full.
  if (step) return { filled: Math.max(step, 0), empty: Math.max(totalSteps - step, 0) };
  return { filled: Math.max(progress, 0), empty: Math.max(100 - progress, 0) };
}

/**
 * The shares work as flexGrow weights: 2 and 3 fill two fifths of the width. They come last in
 * each style list, so an override cannot change the progress shown.
 */
export function AppbarProgress({ overrideStyles = {}, ...progressProps }: AppbarProgressProps) {
  const styles = useSheetOnScheme(sheet);
  const { filled, empty } = progressShares(progressProps);
  return (
    <View
      style={enhance<ViewStyle>(styles.progressWrapper, overrideStyles.progressWrapper)}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('accessibility.progress')}
      accessibilityValue={{ min: 0, max: filled + empty, now: filled }}
      // The web build reads a value only in its aria-* form.
      aria-valuemin={0}
      aria-valuemax={filled + empty}
      aria-valuenow={filled}
    >
      <View
        style={[
          enhance<ViewStyle>(styles.barProgress, overrideStyles.barProgress),
          { flexGrow: filled },
        ]}
      />
      <View
        style={[
          enhance<ViewStyle>(styles.barEmptyProgress, overrideStyles.barEmptyProgress),
          { flexGrow: empty },
        ]}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  progressWrapper: { flexDirection: 'row', height: 2 },
  barProgress: { height: 2, backgroundColor: color.primary },
  barEmptyProgress: { backgroundColor: color.white },
});
