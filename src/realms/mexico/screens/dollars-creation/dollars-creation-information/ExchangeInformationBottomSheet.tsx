/*
 * Shows the date and the price of the last dollar exchange in a bottom sheet that the parent
 * controls. The parent passes the query result and the open flag, and the sheet keeps no state of
 * its own. A dismissal of the sheet and a press on the footer button both go to the same callback,
 * so the parent has to turn the flag off for the sheet to close.
 */
import { Body, BottomSheet, Button, LabelLarge, LeadIcon, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import type { LastDollarExchangeInformationQuery } from '#/realms/mexico/graphql';
import { formatDatetime, formatMoney } from '#/realms/mexico/mx/modules/common/utils';

const NAMESPACE = 'screens/dollars-creation/dollars-creation-information';

export type ExchangeInformationBottomSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Takes the query field as it is typed, so it may still be null or undefined; the sheet then
   * opens without the price line.
   */
  exchange: LastDollarExchangeInformationQuery['lastDollarExchangeInformation'];
};

/** The last price of the dollar, the same to buy and to sell. */
export function ExchangeInformationBottomSheet({
  isOpen,
  onClose,
  exchange,
}: ExchangeInformationBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  // The amount is compared with null rather than tested for truth, so a price of 0 is still
  // formatted, while a missing amount or an empty currency drops the whole line.
  const capital = exchange?.capital;
  // A price the server left incomplete is left out rather than shown as a figure.
  const price =
    capital?.amount != null && capital.currency
      ? formatMoney({ amount: capital.amount, currency: capital.currency })
      : null;
  return (
    <BottomSheet
      open={isOpen}
      title={t('exchange_information_bottom_sheet.title')}
      accessibilityLabel={{ close: t('accessibility.close') }}
      onCloseIntent={onClose}
      footerComponent={
        <Button
          label={t('exchange_information_bottom_sheet.button')}
          hierarchy="secondary"
          onPress={onClose}
        />
      }
    >
      <View style={styles.body}>
        <Stack align="center" space="xs">
          <LeadIcon icon={{ name: 'Coins', fill: 'accent-primary' }} />
          <Body color="default-secondary" textAlign="center">
            {formatDatetime(exchange?.date, 'dd MMM')}
          </Body>
          {price !== null ? (
            <LabelLarge textAlign="center">
              {t('exchange_information_bottom_sheet.subtitle', { amount: price })}
            </LabelLarge>
          ) : null}
          <Body color="default-secondary" textAlign="center">
            {t('exchange_information_bottom_sheet.body')}
          </Body>
        </Stack>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s },
});
