/*
 * Lets a person choose how many pesos to take out of a dollars investment and hands that amount,
 * with a flag for a total withdrawal, to the bank selection. Three server reads must answer before
 * the form appears: the available amount, the tolerance threshold and the exchange rate. The field
 * and the total switch both write one shared choice, from which the button, the switch and the
 * dollar caption are drawn. Continuing either navigates at once or, for an amount near the whole,
 * opens a sheet whose confirmation navigates after it has closed.
 */
import {
  Body,
  BottomSheet,
  Box,
  Button,
  Caption,
  Divider,
  Row,
  ScreenLayout,
  Stack,
  SubHeadline,
  Thumbnail,
  ToggleRow,
  useColorScheme,
  KeyboardDismissArea,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- the one large money field of both realms' amount steps
import { GiantMoneyField } from '#app/legacy-cl/invest/components/GiantMoneyField';
import {
  useDollarsMxAvailableWithdrawalCapitalQuery,
  useDollarsMxWithdrawableCapitalWithToleranceQuery,
  useLastDollarExchangeInformationQuery,
} from '#/realms/mexico/graphql';
import { shouldProposeWholeDollarsWithdrawal } from '#/realms/mexico/graphql/logic/withdrawals';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
import {
  NO_WITHDRAWAL_AMOUNT,
  withdrawalAmountFromField,
  withdrawalAmountFromTotalSwitch,
} from '#/realms/mexico/modules/withdraw/request-withdrawal/amount';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';

export type DollarsWithdrawAmountDefinitionScreenProps =
  AuthenticatedScreenProps<'DollarWithdrawAmountDefinitionScreen'>;

const NAMESPACE = 'screens/dollars-withdraw/dollars-withdraw-amount-definition';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  amount: { width: '100%' },
  amountText: { fontSize: 32, fontWeight: '500', textAlign: 'center' },
});

/**
 * Shared by both sheets; each adds its own variant, and the const assertion keeps the literal
 * types the thumbnail props expect.
 */
const sheetIcon = { withBorder: true, hierarchy: 'ghost' } as const;

/**
 * The peso amount of a dollars withdrawal, up to what is available. An amount close to the
 * whole, from the back end's tolerance on, can only go on as a total withdrawal.
 */
export function DollarsWithdrawAmountDefinitionScreen({
  navigation,
  route,
}: DollarsWithdrawAmountDefinitionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { foreground } = useColorScheme();
  const { investmentId } = route.params;
  // Every visit asks the network, so the limits don't come from an earlier cached answer. With
  // notifyOnNetworkStatusChange a refetch sets loading again, which brings the loader back after a
  // retry.
  const reads = {
    available: useDollarsMxAvailableWithdrawalCapitalQuery({
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    }),
    exchange: useLastDollarExchangeInformationQuery({
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    }),
    tolerance: useDollarsMxWithdrawableCapitalWithToleranceQuery({
      variables: { dollarsInvestmentId: investmentId },
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    }),
  };
  // Amount and total flag live in one state value, so a change from the field or the switch
  // replaces both together and they cannot drift apart.
  const [chosen, setChosen] = useState(NO_WITHDRAWAL_AMOUNT);
  const [isInformationOpen, setIsInformationOpen] = useState(false);
  const [isTotalSheetOpen, setIsTotalSheetOpen] = useState(false);
  // Carries the confirmation from the sheet's button to its close callback. A ref is enough
  // because nothing drawn depends on it.
  const totalConfirmed = useRef(false);

  const availableAnswer = reads.available.data?.dollarsMxAvailableWithdrawalCapital;
  // Lower edge, in pesos, of the band where the whole is proposed; the available amount is its
  // upper edge.
  const threshold = reads.tolerance.data?.dollarsMxWithdrawableCapitalWithTolerance?.amount;
  // Pesos per dollar: the caption divides the peso amount by it.
  const rate = reads.exchange.data?.lastDollarExchangeInformation?.capital?.amount;

  const all = Object.values(reads);
  // This early return, like the failure one after it, has to stay below all the hooks, which React
  // needs to run in the same order on every render.
  if (all.some((read) => read.loading)) return <Loading />;
  // A balance of zero is a real answer and passes the check below, while a zero or negative rate
  // is refused because the caption divides by it.
  const available = availableAnswer?.amount;
  // A figure left out is as good as no answer: the bands cannot be drawn without all three.
  if (available == null || threshold == null || rate == null || rate <= 0) {
    return (
      <LoadFailure
        onRetry={() => {
          // All three are read again, even those that had answered, so the figures come from the
          // same attempt. The empty catch only keeps a failed refetch from becoming an unhandled
          // rejection; the missing figure shows this failure view again.
          for (const read of all) void read.refetch().catch(() => undefined);
        }}
      />
    );
  }

  const availableMoney = { amount: available, currency: availableAnswer?.currency ?? 'mxn' };
  const { amount } = chosen;
  // Reaching the whole amount by typing makes it a total withdrawal, as the switch does.
  const isTotalWithdrawal = chosen.isTotal || amount === available;

  // The params given here travel on through the bank selection to the confirmation, so the amount
  // and its total flag must already agree.
  const goToBankSelection = (params: { amount: number; isTotalWithdrawal: boolean }) =>
    navigation.navigate('DollarWithdrawBankSelectionScreen', { investmentId, ...params });

  const onContinue = () => {
    // With 500 available and a threshold of 485, typing 490 stops here and opens the sheet, while
    // 400 goes straight on as partial and 500 straight on as total.
    if (shouldProposeWholeDollarsWithdrawal(amount, threshold, available)) {
      setIsTotalSheetOpen(true);
      return;
    }
    goToBankSelection({ amount, isTotalWithdrawal });
  };

  // Moves the form to the whole amount as well, so someone who comes back from the next screen
  // finds the total they accepted. Navigation is left to the close callback, which reads the flag
  // set here.
  const confirmTotal = () => {
    setChosen(withdrawalAmountFromTotalSwitch(true, available));
    totalConfirmed.current = true;
    setIsTotalSheetOpen(false);
  };

  // Only the sheet's own confirmation goes on, once it has finished closing.
  const onTotalSheetClosed = () => {
    // Cancelling or dismissing the sheet also ends here, with the flag still false, so the typed
    // amount stays and nothing navigates.
    if (!totalConfirmed.current) return;
    // Cleared before leaving, otherwise dismissing the sheet on a later visit would count as a
    // confirmation.
    totalConfirmed.current = false;
    // Passes the available figure itself, so the result does not depend on the state update from
    // the confirmation having been rendered.
    goToBankSelection({ amount: available, isTotalWithdrawal: true });
  };

  const amountLabel = t('accessibility_label.amount');

  // An amount of 0, as after emptying the field or turning the switch off, disables the button.
  // The field's value is bounded by what is available: typing 800 with 500 available gives 500 and
  // turns the switch on.
  return (
    <ScreenLayout
      keyboardShouldPersistTaps="handled"
      footer={{
        component: (
          <View>
            <Divider />
            <ToggleRow
              title={t('total_withdrawal')}
              selected={isTotalWithdrawal}
              onChange={(isOn) => setChosen(withdrawalAmountFromTotalSwitch(isOn, available))}
            />
            <Row
              title={t('available_amount')}
              label={formatMoneyWithCurrencyLabel(availableMoney)}
              rightIconProps={{ icon: 'CircleInfo', fill: 'accent-primary' }}
              onPress={() => setIsInformationOpen(true)}
            />
            <Box padding="s">
              <Button label={t('button')} disabled={amount === 0} onPress={onContinue} />
            </Box>
          </View>
        ),
      }}
    >
      <KeyboardDismissArea style={styles.content}>
        <Box padding="s">
          <Stack align="center" space="s">
            <SubHeadline bold accessibilityRole="header" textAlign="center">
              {t('header')}
            </SubHeadline>
            <GiantMoneyField
              autoFocus
              accessibilityLabel={amountLabel}
              customPrecision={2}
              withHelperText={false}
              containerStyle={styles.amount}
              inputStyle={[styles.amountText, { color: foreground['default-primary'] }]}
              value={amount}
              onChangeValue={(value) => setChosen(withdrawalAmountFromField(value, available))}
            />
            <Caption color="default-secondary" textAlign="center">
              {formatMoneyWithCurrencyLabel({ amount: amount / rate, currency: 'usd' })}
            </Caption>
          </Stack>
        </Box>
      </KeyboardDismissArea>

      <BottomSheet
        open={isInformationOpen}
        onCloseIntent={() => setIsInformationOpen(false)}
        hasCloseIcon={false}
        accessibilityLabel={{ close: t('accessibility_label.close') }}
      >
        <Box paddingX="s" paddingBottom="s">
          <Stack align="center" space="s">
            <Thumbnail.Icon {...sheetIcon} variant="accent" icon={{ name: 'Coins' }} />
            <SubHeadline bold textAlign="center">
              {t('amount_information_bottom_sheet.title')}
            </SubHeadline>
            <Body color="default-secondary" textAlign="center">
              {t('amount_information_bottom_sheet.description')}
            </Body>
            <View style={styles.amount}>
              <Button
                hierarchy="secondary"
                label={t('amount_information_bottom_sheet.button')}
                onPress={() => setIsInformationOpen(false)}
              />
            </View>
          </Stack>
        </Box>
      </BottomSheet>

      <BottomSheet
        open={isTotalSheetOpen}
        onCloseIntent={() => setIsTotalSheetOpen(false)}
        onClose={onTotalSheetClosed}
        hasCloseIcon={false}
        accessibilityLabel={{ close: t('accessibility_label.close') }}
      >
        <Box paddingX="s" paddingBottom="s">
          <Stack align="center" space="s">
            <Thumbnail.Emoji {...sheetIcon} variant="neutral" emoji="☝🏼" />
            <SubHeadline bold textAlign="center">
              {t('total_withdrawal_bottom_sheet.title')}
            </SubHeadline>
            <Body color="default-secondary" textAlign="center">
              {t('total_withdrawal_bottom_sheet.description')}
            </Body>
            <View style={styles.amount}>
              <Stack align="stretch" space="xs">
                <Button
                  hierarchy="ghost"
                  label={t('total_withdrawal_bottom_sheet.cancel_button')}
                  onPress={() => setIsTotalSheetOpen(false)}
                />
                <Button
                  label={t('total_withdrawal_bottom_sheet.confirm_button')}
                  onPress={confirmTotal}
                />
              </Stack>
            </View>
          </Stack>
        </Box>
      </BottomSheet>
    </ScreenLayout>
  );
}
