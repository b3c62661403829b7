/*
 * Draws a text button that opens a bottom sheet explaining group goals. The button and the sheet
 * share one ref: the sheet receives it as `bottomSheetRef`, and the press calls `open` through it,
 * so no open state is kept here.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetType, Text } from '#app/components';
import { translateText } from '#app/i18n';
import { DEVICE } from '#/core/config';
import { Button } from '@zentavo/components-mobile';

/**
 * Worked out once, when the module loads; the content scrolls because the sheet's height is fixed
 * whatever the text's length.
 */
const SHEET_HEIGHT = DEVICE.height / 2;

export function GoalGroupExplanation() {
  // Null until the sheet fills it, which is why the press uses `?.`.
  const sheetRef = useRef<BottomSheetType>(null);
  return (
    <View style={styles.row}>
      <Button
        hierarchy="ghost"
        stretch={false}
        label={translateText('newGoalScreen.groupGoalSummary.explanation.buttonText')}
        onPress={() => sheetRef.current?.open()}
      />
      <BottomSheet bottomSheetRef={sheetRef} fixedHeight={SHEET_HEIGHT}>
        <ScrollView>
          <Text preset="header" tx="newGoalScreen.groupGoalSummary.explanation.title" />
          <View style={styles.gap} />
          <Text preset="default" tx="newGoalScreen.groupGoalSummary.explanation.content" />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  gap: { height: 24 },
});
