/*
 * Connects the amount step of the wallet withdrawal to navigation. The available capital comes
 * from the route, AmountDefinitionView collects the amount, and continuing opens the account
 * selection with that amount and the total-withdrawal flag, renamed to isTotalWithdrawal on the
 * way. Closing goes back to the wallet.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { translateText } from '#app/i18n';
import type { WalletSellAndWithdrawStackParamList } from '#app/stocks/navigation/types';
import { goBackToWalletShowScreen } from '#app/stocks/utils/navigation';

import { AmountDefinitionView } from './AmountDefinitionView';

export type WalletSellAmountDefinitionScreenProps = StackScreenProps<
  WalletSellAndWithdrawStackParamList,
  'WalletSellAmountDefinitionScreen'
>;

/**
 * A translation key, not the text itself; it has to go through translateText before being shown.
 */
export const WALLET_AMOUNT_VARIATION_TEXT = 'stocks.withdrawalsScreens.wallet.amountVariation';

export function WalletSellAmountDefinitionScreen({
  navigation,
  route,
}: WalletSellAmountDefinitionScreenProps) {
  const { availableCapital } = route.params;
  return (
    <AmountDefinitionView
      availableCapital={availableCapital}
      availableCapitalDiffersFromBalance={false}
      amountVariationText={translateText(WALLET_AMOUNT_VARIATION_TEXT)}
      onClose={() => goBackToWalletShowScreen({ navigation })}
      onContinue={({ requestedCapital, totalWithdrawalIsOn }) =>
        navigation.navigate('BankAccountSelectionScreen', {
          requestedCapital,
          isTotalWithdrawal: totalWithdrawalIsOn,
        })
      }
    />
  );
}
