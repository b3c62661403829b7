/*
 * Draws a short titled note in a bottom sheet whose height the caller fixes. The ref belongs to
 * the caller, who opens the sheet through it, while the button inside closes it through that same
 * ref, so no open state is kept here. Title and details arrive already translated; the button's
 * label is looked up here.
 */
import { Button, StyledText, SubHeadline, useColorScheme } from '@zentavo/components-mobile';
import type { Ref, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetType } from '#app/components/BottomSheet';
import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

import { bottomSafeAreaInset } from '../styles';

export type DisclaimerBottomSheetProps = {
  /**
   * An object ref rather than a callback one, because the button has to read current when pressed.
   * While current is null, the press does nothing.
   */
  bottomSheetRef: RefObject<BottomSheetType | null>;
  title: string;
  details: string;
  fixedHeight: number;
};

/** A fixed-height note the caller opens through its ref; "De acuerdo" closes it. */
export function DisclaimerBottomSheet({
  bottomSheetRef,
  title,
  details,
  fixedHeight,
}: DisclaimerBottomSheetProps) {
  const { border } = useColorScheme();
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef as Ref<BottomSheetType>} fixedHeight={fixedHeight}>
      <View style={styles.content}>
        <View style={[styles.title, { borderBottomColor: border['default-secondary'] }]}>
          <SubHeadline bold textAlign="center">
            {title}
          </SubHeadline>
        </View>
        <View style={styles.details}>
          <StyledText size="small" color="neutral-secondary">
            {details}
          </StyledText>
        </View>
        <Button
          label={translateText('stocks.disclaimerBottomSheet.button')}
          onPress={() => bottomSheetRef.current?.close()}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Inside the fixed height, details takes the room left by the title and so keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginBottom: bottomSafeAreaInset },
  title: { paddingBottom: designTokens.space.xs, borderBottomWidth: StyleSheet.hairlineWidth },
  details: { flex: 1, paddingVertical: designTokens.space.s },
});
