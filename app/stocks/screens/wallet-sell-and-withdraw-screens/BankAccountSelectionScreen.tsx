/*
 * Connects the bank account selection view to the withdrawal stack. It takes the capital chosen
 * earlier from the route params, and on continuing passes it to the confirmation screen with the
 * selected bank and the amount in the user's currency that the view returns.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { translateText } from '#app/i18n';
import type { WalletSellAndWithdrawStackParamList } from '#app/stocks/navigation/types';
import { goBackToWalletShowScreen } from '#app/stocks/utils/navigation';

import { BankAccountSelectionView } from './BankAccountSelectionView';
import { WALLET_AMOUNT_VARIATION_TEXT } from './WalletSellAmountDefinitionScreen';

export type BankAccountSelectionScreenProps = StackScreenProps<
  WalletSellAndWithdrawStackParamList,
  'BankAccountSelectionScreen'
>;

export function BankAccountSelectionScreen({ navigation, route }: BankAccountSelectionScreenProps) {
  // Both values travel on unchanged; requestedCapital is in the broker's currency and is forwarded
  // as requestedCapitalInBrokerCurrency.
  const { requestedCapital, isTotalWithdrawal } = route.params;
  return (
    <BankAccountSelectionView
      title={translateText('stocks.withdrawalsScreens.wallet.title')}
      requestedCapital={requestedCapital}
      amountVariationText={translateText(WALLET_AMOUNT_VARIATION_TEXT)}
      onBack={navigation.goBack}
      onClose={() => goBackToWalletShowScreen({ navigation })}
      onContinue={({ selectedUserBank, requestedCapitalInUserCurrency }) =>
        navigation.navigate('WalletSellConfirmationScreen', {
          selectedUserBank,
          requestedCapitalInBrokerCurrency: requestedCapital,
          requestedCapitalInUserCurrency,
          isTotalWithdrawal,
        })
      }
    />
  );
}
