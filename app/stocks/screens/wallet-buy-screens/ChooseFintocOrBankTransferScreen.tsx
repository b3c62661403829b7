/*
 * Asks how the customer wants to send the deposit and forwards the answer. The bank and amount
 * come in as route params and go on unchanged to the confirmation screen, joined by the method the
 * view reports.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { translateText } from '#app/i18n';
import { ScreenTemplate, StocksTopBar } from '#app/stocks/components';
import { useWalletInvestIntentionOnCloseHandlerCallback } from '#app/stocks/navigation/exit-contexts/OnExitFromWalletBuyStack';
import type { WalletBuyStackParamList } from '#app/stocks/navigation/types';

import { ChooseFintocOrBankTransferView } from './components';

type Props = StackScreenProps<WalletBuyStackParamList, 'ChooseFintocOrBankTransferScreen'>;

export function ChooseFintocOrBankTransferScreen({ navigation, route }: Props) {
  // Params are read without a fallback, so a caller must always pass both, as the bank selection
  // step does.
  const { bank, amount } = route.params;
  const onClose = useWalletInvestIntentionOnCloseHandlerCallback();
  return (
    <ScreenTemplate
      topBar={
        <StocksTopBar
          title={translateText('stocks.investScreens.walletInvestScreens.title')}
          hasBorderBottom={false}
          onBack={navigation.goBack}
          onClose={onClose}
        />
      }
    >
      <ChooseFintocOrBankTransferView
        navigateToNextScreen={(transferMethod) =>
          navigation.navigate('ConfirmTransferIntentionScreen', { bank, amount, transferMethod })
        }
      />
    </ScreenTemplate>
  );
}
