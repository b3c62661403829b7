/*
 * Lets the user pick the bank account a withdrawal is paid to, and shows the requested amount
 * beside its value in the user's currency. Three reads feed it: the exchange rate, the national
 * identifier and the list of accounts. Until all three have values, the frame shows a loader or a
 * retry in place of the body. The list and the id picked on screen give the selected account, the
 * rate gives the converted amount, and both leave together through onContinue, so the next step
 * receives the very figure shown here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/state';
import { translateText } from '#app/i18n';
import { Picker } from '#app/legacy-cl/invest/components';
import { AvailableWithdrawalSteps, WithdrawalFooterView } from '#app/stocks/components';
import { dollarsToPesos } from '#/realms/chile/cl/modules/stocks/common/exchange-rate';
import type { Money } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { describeUserBank, selectedUserBankOf } from './bankAccountSelection';
import { useUserBanks, useUserNationalIdentifier, type UserBank } from './hooks';
import { NoBankAccountsView } from './NoBankAccountsView';
import { useWithdrawalRate } from './useWithdrawalRate';
import { WithdrawalScreenFrame } from './WithdrawalScreenFrame';

const TEXTS = 'stocks.withdrawalsScreens.wallet.bankSelectionView';

export type BankAccountSelectionViewProps = {
  title: string;
  requestedCapital: Money;
  amountVariationText: string;
  onBack: () => void;
  onClose: () => void;
  onContinue: (choice: {
    selectedUserBank: UserBank;
    requestedCapitalInUserCurrency: Money;
  }) => void;
};

/** To which of the user's accounts the withdrawal is paid, with the pesos it comes to today. */
export const BankAccountSelectionView = observer(function BankAccountSelectionView({
  title,
  requestedCapital,
  amountVariationText,
  onBack,
  onClose,
  onContinue,
}: BankAccountSelectionViewProps) {
  const { userStore } = useStores();
  const { userCurrency, rate, loadingRate, retryRate } = useWithdrawalRate(
    requestedCapital.currency,
  );
  const {
    userNationalIdentifierData: identifier,
    loadingUserNationalIdentifier,
    refetchUserNationalIdentifier,
  } = useUserNationalIdentifier();
  const { userBanksData, loadingUserBanks, refetchUserBanks, refetchingUserBanks } = useUserBanks();
  // Null means nothing has been picked, and selectedUserBankOf then falls back to the first
  // account. The picker's onChange also stores an empty id as null, so clearing the choice leads
  // to that same fallback.
  const [selectedId, setSelectedId] = useState<string | null>(null);

  // A list that arrives or changes (an account added on the web) starts again from its first.
  useEffect(() => setSelectedId(null), [userBanksData]);

  // loadingUserBanks is false during a refetch, so refetchingUserBanks has to be checked as well.
  // Without it the old list would stay on screen while the accounts are read again.
  const loading =
    loadingRate || loadingUserNationalIdentifier || loadingUserBanks || refetchingUserBanks;
  // Null marks a read that gave nothing. An empty list of accounts is not missing data: it leads
  // to NoBankAccountsView, not to the retry.
  const missingData = rate === null || identifier === null || userBanksData === null;
  // Repeats just the reads that have no value, so a failed rate does not reload accounts already
  // held. The catches keep a second failure from surfacing as an unhandled rejection; the value
  // stays null and the retry stays offered.
  const retry = () => {
    if (rate === null) retryRate();
    if (identifier === null) refetchUserNationalIdentifier().catch(() => undefined);
    if (userBanksData === null) refetchUserBanks().catch(() => undefined);
  };
  const reReadBanks = () => void refetchUserBanks().catch(() => undefined);

  const selectedUserBank = userBanksData
    ? selectedUserBankOf(userBanksData, selectedId)
    : undefined;
  // Stays null without a rate, so an unknown conversion is never shown or passed on as an amount
  // of zero.
  const requestedCapitalInUserCurrency: Money | null =
    rate === null
      ? null
      : { amount: dollarsToPesos(requestedCapital.amount, rate), currency: userCurrency };

  let body = null;
  // The body is built before the frame decides whether to draw it, so these checks must hold even
  // while loading. selectedUserBank is undefined just when the list is empty; testing it too lets
  // the compiler treat it as present in the picker and in onContinue.
  if (userBanksData && identifier && requestedCapitalInUserCurrency) {
    body =
      userBanksData.length === 0 || !selectedUserBank ? (
        <NoBankAccountsView realm={userStore.realm} onReady={reReadBanks} />
      ) : (
        <>
          <View style={styles.fields}>
            <Picker
              label={(identifier.nationalIdentifierLabel ?? '').toUpperCase()}
              showLabel
              disabled
              editable={false}
              options={[
                {
                  label: identifier.nationalIdentifierValue ?? '',
                  value: identifier.nationalIdentifierValue ?? '',
                },
              ]}
              value={identifier.nationalIdentifierValue ?? ''}
              onChange={() => undefined}
            />
            <Picker
              label={translateText(`${TEXTS}.bankAccountSelectionLabel`)}
              showLabel
              options={userBanksData.map((userBank) => ({
                label: describeUserBank(userBank),
                value: String(userBank.id),
              }))}
              value={String(selectedUserBank.id)}
              onChange={(id) => setSelectedId(id || null)}
            />
          </View>
          <WithdrawalFooterView
            currentStep={AvailableWithdrawalSteps.BANK_SELECTION}
            capitalInBrokerCurrency={requestedCapital}
            capitalInUserCurrency={requestedCapitalInUserCurrency}
            amountVariationText={amountVariationText}
            onPress={() => onContinue({ selectedUserBank, requestedCapitalInUserCurrency })}
          />
        </>
      );
  }

  return (
    <WithdrawalScreenFrame
      title={title}
      onBack={onBack}
      onClose={onClose}
      loading={loading}
      onRetry={missingData ? retry : undefined}
    >
      {body}
    </WithdrawalScreenFrame>
  );
});

const styles = StyleSheet.create({
  fields: { flex: 1, padding: designTokens.space.s, gap: designTokens.space.s },
});
