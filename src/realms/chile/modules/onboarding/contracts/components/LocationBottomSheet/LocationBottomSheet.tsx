import {
  BottomSheet,
  Button,
  Stack,
  StaticAsset,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useLocationPermissionRequest } from '#/core/location';

// The contract signing that opens this sheet is Mexican: its texts are in the es-MX table.
const NAMESPACE = 'modules/onboarding/contracts/components/LocationBottomSheet';

export type LocationBottomSheetProps = {
  open: boolean;
  /** The permission was granted from this sheet. */
  onAccessGranted: () => void;
  /** Every request to close; the caller clears `open`. */
  onCloseIntent: () => void;
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.m },
});

/** Says why the contract signing needs the location and asks the system for it. */
export function LocationBottomSheet({
  open,
  onAccessGranted,
  onCloseIntent,
}: LocationBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  const { isAsking, requestPermission } = useLocationPermissionRequest({
    onAccessGranted,
    onRequestSettled: onCloseIntent,
  });

  return (
    <BottomSheet
      open={open}
      accessibilityLabel={{ close: t('accessibility.close'), sheet: t('title') }}
      onCloseIntent={onCloseIntent}
      footerComponent={
        <Stack align="stretch" space="xs">
          <Button
            label={t('give_permission')}
            disabled={isAsking}
            onPress={() => void requestPermission()}
          />
          <Button label={t('go_back')} hierarchy="secondary" onPress={onCloseIntent} />
        </Stack>
      }
    >
      <View style={styles.body}>
        <Stack align="center" space="xs">
          <StaticAsset.Squared name="CompassRoseTwo" size="base" />
          <TitleSmall textAlign="center" accessibilityRole="header">
            {t('title')}
          </TitleSmall>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle')}
          </SubHeadline>
        </Stack>
      </View>
    </BottomSheet>
  );
}
