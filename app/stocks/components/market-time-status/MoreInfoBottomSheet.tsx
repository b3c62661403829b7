/*
 * Frames the trading hours explanation in a bottom sheet: a translated title, a divider and
 * whatever node the caller passes as the body. It holds no state and merely hands the ref on to
 * BottomSheet, so opening is up to the owner of the ref.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider, SubHeadline } from '@zentavo/components-mobile';

import { BottomSheet, type BottomSheetType } from '#app/components/BottomSheet';
import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

import { bottomSafeAreaInset } from '../styles';

export type MoreInfoBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetType>;
  fixedHeight: number;
  moreInfoComponent: ReactNode;
};

export function MoreInfoBottomSheet({
  bottomSheetRef,
  fixedHeight,
  moreInfoComponent,
}: MoreInfoBottomSheetProps) {
  // The height is fixed but the body's length is not, so the content scrolls; otherwise long texts
  // or large fonts could be cut off. The title also serves as the sheet's accessibility label.
  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      fixedHeight={fixedHeight}
      accessibilityLabel={translateText('stocks.marketTimeStatusInfo.moreDetailTitle')}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SubHeadline bold textAlign="center">
          {translateText('stocks.marketTimeStatusInfo.moreDetailTitle')}
        </SubHeadline>
        <View style={styles.rule}>
          <Divider />
        </View>
        {moreInfoComponent}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { marginBottom: bottomSafeAreaInset },
  rule: { paddingVertical: designTokens.space.s },
});
