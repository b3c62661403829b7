/*
 * Draws the sheet that asks for confirmation before a pending order is cancelled, for stocks and
 * mutual funds alike. It holds no state: the parent says whether it is open, which order it is
 * about and whether confirming is allowed, and hears back through two callbacks. The order's
 * amount goes into the title and its deadline, if readable, into the body.
 */
import {
  BottomSheet,
  Box,
  Button,
  HSpacer,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '#/realms/chile/core/utils';
import { readAmountClp } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';

import type { CancelableOrder } from './useCancellationSheet';

const NAMESPACE = 'screens/transactions/investments/pending-instructed-investments';

/** The texts of each kind's sheet sit under this key. */
export type CancelSheetKind = 'stocks' | 'mutual_funds';

export type CancelBuyOrderBottomSheetProps = {
  kind: CancelSheetKind;
  open: boolean;
  /**
   * May be undefined; the sheet then still draws, with an amount of 0 and no deadline.
   */
  order: CancelableOrder | undefined;
  /**
   * Blocks the confirm button alone; closing stays possible.
   */
  isConfirmDisabled: boolean;
  onCloseIntent: () => void;
  onConfirm: () => void;
};

/** Until when the order can still be changed, in the phone's zone ("martes 5 a las 10:30"). */
export function cancelableUntilText(cancelableUntil: string | null | undefined): string | null {
  if (!cancelableUntil) return null;
  // The text's offset fixes the instant and the phone's zone the wording:
  // "2027-01-05T10:30:00-03:00" reads "martes 5 a las 10:30" at UTC-3 and "martes 5 a las 14:30"
  // at UTC+1.
  const until = new Date(cancelableUntil);
  // An unreadable date has to stop here, because format throws on an invalid one.
  if (Number.isNaN(until.getTime())) return null;
  // The quotes mark "a las" as plain text; unquoted, its letters would be taken as format tokens.
  return format(until, "EEEE d 'a las' HH:mm", { locale: es });
}

/** Asks before an order is cancelled, saying where its pesos go. */
export function CancelBuyOrderBottomSheet({
  kind,
  open,
  order,
  isConfirmDisabled,
  onCloseIntent,
  onConfirm,
}: CancelBuyOrderBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  // The kind is part of the key, so a new kind needs its own block of texts under bottom_sheet and
  // accessibility.bottom_sheet.
  const title = t(`bottom_sheet.${kind}.title`, {
    amount: formatAmount(readAmountClp(order?.amountClp) ?? 0),
  });
  const until = cancelableUntilText(order?.cancelableUntil);

  // The "cancel" button keeps the order: it calls the same callback as dismissing the sheet. Only
  // the "confirm" button reports a wish to cancel the order.
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onCloseIntent}
      accessibilityLabel={{ close: t(`accessibility.bottom_sheet.${kind}.close`), sheet: title }}
      headerComponent={
        <Box paddingX="m" paddingTop="m" paddingBottom="s">
          <TitleSmall accessibilityRole="header" textAlign="center">
            {title}
          </TitleSmall>
        </Box>
      }
      footerComponent={
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              label={t(`bottom_sheet.${kind}.buttons.cancel`)}
              hierarchy="secondary"
              onPress={onCloseIntent}
            />
          </View>
          <HSpacer space="xs" />
          <View style={styles.button}>
            <Button
              label={t(`bottom_sheet.${kind}.buttons.confirm`)}
              variant="accent"
              disabled={isConfirmDisabled}
              onPress={onConfirm}
            />
          </View>
        </View>
      }
    >
      {until ? (
        <Box paddingX="m" paddingBottom="s">
          <SubHeadline color="default-secondary" textAlign="center">
            {t(`bottom_sheet.${kind}.content`, { date: until })}
          </SubHeadline>
        </Box>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Equal flex gives both buttons the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
