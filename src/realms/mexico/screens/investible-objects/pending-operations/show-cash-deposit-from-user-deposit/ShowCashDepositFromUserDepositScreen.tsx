/*
 * Draws a deposit that ended as cash from the route's `amount` alone, with no query. `amountOf`
 * turns the parameter into a number or `undefined`; on `undefined` the screen asks to leave and
 * draws nothing. The button only opens the explanation sheet, whose open state is held here.
 */
import { Button, LeadIcon, Stack, StyledText } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { translate } from '#app/i18n';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  PendingDetailLayout,
  useLeaveOnFailedRead,
} from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

import { CashExplanationSheet } from '../show-pending-cash-investment/CashExplanationSheet';

const NAMESPACE =
  'screens/investible-objects/pending-operations/show-cash-deposit-from-user-deposit';

/** A parameter from outside the app may be the amount's text; anything else is no amount. */
function amountOf(value: unknown): number | undefined {
  // `Number('')` and `Number('  ')` are both 0, so blank text is left as a string for the next
  // line to reject. '1500' becomes 1500, and 'abc' becomes NaN.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // `Number.isFinite` turns away NaN and the infinities, while 0 passes as an amount.
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** A deposit that went to the user's cash because it did not reach the price of one share. */
export function ShowCashDepositFromUserDepositScreen({
  route,
}: AuthenticatedScreenProps<'ShowCashDepositFromUserDepositScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const amount = amountOf(route.params?.amount);
  // Compared with `undefined` rather than tested as falsy, so that an amount of 0 is still drawn.
  useLeaveOnFailedRead(amount === undefined, translate('errors.loadFailed'));
  if (amount === undefined) return null;

  return (
    <PendingDetailLayout
      picture={<LeadIcon icon={{ name: 'ArrowUpToArc', fill: 'accent-primary' }} />}
      title={
        <Stack space="xs" align="center">
          <StyledText size="large" weight="medium">
            {t('header', { amount: formatToMxn(amount) })}
          </StyledText>
          <StyledText size="small" color="neutral-secondary" style={styles.centred}>
            {t('subtitle')}
          </StyledText>
        </Stack>
      }
      rows={[{ key: 'destination', title: t('destination'), label: t('cash') }]}
      explanation={t('explanation')}
      button={
        <Button label={t('button')} hierarchy="secondary" onPress={() => setSheetOpen(true)} />
      }
    >
      <CashExplanationSheet isOpen={isSheetOpen} onClose={() => setSheetOpen(false)} t={t} />
    </PendingDetailLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
