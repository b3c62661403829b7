/*
 * Shows the reserve's options as three rows: reinvest, the moving-balance toggle and delete. The
 * sheet keeps no state of its own: the parent says whether it is open and what is available, and
 * receives the presses. Each availability drives its row's disabled state, colour and explanatory
 * line together, the line coming from the blocking-reason formatters. Pressing reinvest or delete
 * does not close the sheet here; that is left to the parent's handler.
 */
import {
  BottomSheet,
  Body,
  Caption,
  CustomRow,
  Icon,
  IconButton,
  Row,
  Spread,
  Stack,
  TitleSmall,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MovingBalanceSettingsToggleRow } from '#/realms/chile/modules/settings/moving_balance';

import type { OptionAvailability } from '../../blockingReasons';
import { useOptionBlockingReasonFormatters } from '../../hooks/use-option-blocking-reason-formatters/useOptionBlockingReasonFormatters';

export interface OptionsBottomSheetProps {
  isOpen: boolean;
  /**
   * Reached by three routes: the header's button and the sheet's own `onCloseIntent` and
   * `onClose`. Keep the handler harmless to repeat, for instance by setting a flag to false and
   * not toggling it.
   */
  onClose: () => void;
  /**
   * The reasons count only while `isAvailable` is false; on an available option the formatters
   * ignore them.
   */
  canReinvest: OptionAvailability;
  canClose: OptionAvailability;
  /** A close request is under way: the delete row takes no second press until it ends. */
  isClosing?: boolean;
  onReinvestPress: () => void;
  /**
   * Wired to the toggle row's `onChange`. The tests expect this call even after a save that
   * failed, so don't read it as proof that the setting changed.
   */
  onMovingBalanceToggle: () => void;
  onCloseInvestmentPress: () => void;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});

export function OptionsBottomSheet({
  isOpen,
  onClose,
  canReinvest,
  canClose,
  isClosing = false,
  onReinvestPress,
  onMovingBalanceToggle,
  onCloseInvestmentPress,
}: OptionsBottomSheetProps) {
  const { t } = useTranslation('modules/mutual-funds/show-reserve/components/options-bottom-sheet');
  const { formatCanCloseBlockingReason, formatCanReinvestBlockingReason } =
    useOptionBlockingReasonFormatters();
  // Undefined when closing is allowed, which leaves the caption out of the delete row. A blocked
  // option yields a sentence even when its reason is unknown or absent, because the formatter
  // falls back to a default one.
  const closeBlockingReason = formatCanCloseBlockingReason(canClose);
  // The colour follows availability alone. With `canClose` available and `isClosing` true, the row
  // is disabled and announced as busy but keeps its danger colour, and no caption appears, since
  // nothing blocks the option itself.
  const deleteColor = canClose.isAvailable ? 'danger-primary' : 'disabled-primary';

  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={onClose}
      onClose={onClose}
      accessibilityLabel={{ close: t('accessibility.close'), sheet: t('options_title') }}
      headerComponent={
        <View style={styles.header}>
          <Spread align="center">
            <TitleSmall>{t('options_title')}</TitleSmall>
            <IconButton
              icon={{ name: 'Close' }}
              label={t('accessibility.close')}
              hierarchy="ghost"
              onPress={onClose}
            />
          </Spread>
        </View>
      }
    >
      <View style={styles.body}>
        <Stack direction="column" align="stretch" space="2xs">
          <Row
            title={t('reinvest')}
            subtitle={formatCanReinvestBlockingReason(canReinvest)}
            iconographyProps={{
              icon: 'SwapArrows',
              fill: canReinvest.isAvailable ? 'default-primary' : 'disabled-primary',
            }}
            disabled={!canReinvest.isAvailable}
            onPress={onReinvestPress}
          />
          <MovingBalanceSettingsToggleRow onChange={onMovingBalanceToggle} />
          <CustomRow
            accessibilityRole="button"
            accessibilityState={{ disabled: !canClose.isAvailable || isClosing, busy: isClosing }}
            disabled={!canClose.isAvailable || isClosing}
            leftContent={<Icon name="Delete" fill={deleteColor} />}
            stackComponentTop={{
              Component: Body,
              props: { children: t('delete_investment'), color: deleteColor, textAlign: 'left' },
            }}
            stackComponentBottom={
              closeBlockingReason === undefined
                ? undefined
                : {
                    Component: Caption,
                    props: { children: closeBlockingReason, color: 'disabled-primary' },
                  }
            }
            onPress={onCloseInvestmentPress}
          />
        </Stack>
      </View>
    </BottomSheet>
  );
}
