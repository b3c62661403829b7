/*
 * Lets the customer choose the bank for a wallet deposit, then picks the next step by asking
 * whether Fintoc is active for that bank. The screen turns route params into plain props for the
 * view, which loads the banks and holds the choice. Pressing the button starts a lookup, and its
 * callbacks navigate on or show a toast. An active answer leads to a choice of transfer method;
 * any other goes straight to confirmation with the method 'normal'.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SubmitButton, TitleSmall, showToast } from '@zentavo/components-mobile';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure/LoadFailure';
import { translateText } from '#app/i18n';
import { Picker } from '#app/legacy-cl/invest/components/Picker';
import { ScreenTemplate, StocksLoader, StocksTopBar } from '#app/stocks/components';
import { useWalletInvestIntentionOnCloseHandlerCallback } from '#app/stocks/navigation/exit-contexts/OnExitFromWalletBuyStack';
import type { WalletBuyStackParamList } from '#app/stocks/navigation/types';
import { designTokens } from '#app/theme/designTokens';

import { BottomBar } from './components';
import { type DepositBank, useBankFintocActive, useBanks } from './hooks';

const BANK_SELECTION = 'stocks.investScreens.bankSelection';
const BANK_SELECTION_TITLE = 'stocks.investScreens.walletInvestScreens.bankSelectionScreen.title';

type Props = StackScreenProps<WalletBuyStackParamList, 'BankSelectionScreen'>;

export function BankSelectionScreen({ route }: Props) {
  // An empty title counts as missing too, because the test below is on truthiness and not on
  // undefined.
  const customTitle = route.params?.customTitle;
  return (
    <BankSelectionView
      title={customTitle ? customTitle : translateText(BANK_SELECTION_TITLE)}
      selectedAmount={route.params?.selectedAmount ?? 0}
    />
  );
}

type Navigation = StackScreenProps<WalletBuyStackParamList, 'BankSelectionScreen'>['navigation'];

/**
 * Takes its data as props and its navigation from context, so it must be rendered inside a
 * navigator that knows both destination routes used below.
 */
export function BankSelectionView({
  title,
  selectedAmount,
}: {
  title: string;
  selectedAmount: number;
}) {
  const navigation = useNavigation<Navigation>();
  const onClose = useWalletInvestIntentionOnCloseHandlerCallback();
  const { banks, defaultBankIndex, loadingBanks, errorFetchingBanks, refetchBanks } = useBanks();
  // The customer's pick, by id; until there is one, the bank of the last deposit (or the first).
  const [pickedBankId, setPickedBankId] = useState<string>();
  const [checking, setChecking] = useState(false);
  // The state lands on the next render; a second press before it must not check again.
  const checkingRef = useRef(false);
  // The bank the running lookup is about. The picker stays usable during the lookup, so if the
  // customer submits bank A and then switches to B, the answer about A must still travel on with
  // A.
  const checkedBank = useRef<DepositBank>(undefined);

  // A pick that is no longer in a refetched list matches nothing and falls back to the default
  // index. The index is compared with undefined because 0, the first bank, is a valid default.
  const selectedBank: DepositBank | undefined =
    banks?.find((bank) => bank.id === pickedBankId) ??
    (defaultBankIndex !== undefined ? banks?.[defaultBankIndex] : undefined);

  // The memoised callbacks below may hold an older copy of this function. That works because it
  // touches just a ref and a state setter, which keep their identity between renders.
  const finishCheck = () => {
    checkingRef.current = false;
    setChecking(false);
  };
  const onCompletedCallback = useCallback(
    (fintocPaymentsActive: boolean) => {
      // Releases the button before navigating, so a customer who comes back to this screen can
      // submit again.
      finishCheck();
      const bank = checkedBank.current;
      if (!bank) return;
      if (fintocPaymentsActive) {
        navigation.navigate('ChooseFintocOrBankTransferScreen', { bank, amount: selectedAmount });
      } else {
        navigation.navigate('ConfirmTransferIntentionScreen', {
          bank,
          amount: selectedAmount,
          transferMethod: 'normal',
        });
      }
    },
    [navigation, selectedAmount],
  );
  const onErrorCallback = useCallback(() => {
    // The pick is kept after a failure, and the released button lets the customer repeat the
    // lookup.
    finishCheck();
    showToast({
      message: translateText(`${BANK_SELECTION}.errorFetchingBankFintocActive`),
      state: 'alert',
    });
  }, []);
  const { getBankFintocActive } = useBankFintocActive({ onCompletedCallback, onErrorCallback });

  const onContinue = () => {
    if (!selectedBank || checkingRef.current) return;
    // Both refs are written before the request starts, so the callbacks find the submitted bank
    // however soon they run.
    checkingRef.current = true;
    checkedBank.current = selectedBank;
    setChecking(true);
    void getBankFintocActive({ variables: { bankId: selectedBank.id } });
  };

  let body;
  if (errorFetchingBanks) {
    body = (
      <LoadFailure
        onRetry={() => {
          // The rejection is swallowed to avoid an unhandled promise; the failure view is driven
          // by the hook's error value.
          void refetchBanks().catch(() => undefined);
        }}
      />
    );
  } else if (loadingBanks || !banks || !selectedBank) {
    body = <StocksLoader />;
  } else {
    body = (
      <View style={styles.fill}>
        <View style={styles.body}>
          <TitleSmall textAlign="center">{translateText(`${BANK_SELECTION}.heading`)}</TitleSmall>
          <Picker
            label={translateText(`${BANK_SELECTION}.pickerLabel`)}
            showLabel
            options={banks.map((bank) => ({ label: bank.name ?? '', value: bank.id }))}
            value={selectedBank.id}
            onChange={(id) => {
              // Stores just ids found in the current list, so a value from the picker that matches
              // no bank leaves the selection as it was.
              if (banks.some((candidate) => candidate.id === id)) setPickedBankId(id);
            }}
          />
        </View>
        <BottomBar>
          <SubmitButton
            label={translateText(`${BANK_SELECTION}.submit`)}
            loadingLabel={translateText(`${BANK_SELECTION}.submit`)}
            disabled={!selectedBank}
            isLoading={checking}
            onPress={onContinue}
          />
        </BottomBar>
      </View>
    );
  }

  return (
    <ScreenTemplate
      topBar={
        <StocksTopBar
          title={title}
          hasBorderBottom={false}
          onBack={navigation.goBack}
          onClose={onClose}
        />
      }
    >
      {body}
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: designTokens.space.m, gap: designTokens.space.m },
});
