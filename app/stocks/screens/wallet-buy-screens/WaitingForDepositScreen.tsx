/*
 * Tells the customer that the deposit is awaited and offers a button that resets navigation to the
 * wallet. The top bar gets a close handler but no back handler, and closing uses a different exit
 * handler from the one in the earlier deposit steps.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { translateText } from '#app/i18n';
import { ScreenTemplate, StocksTopBar } from '#app/stocks/components';
import { useWalletInvestedOnCloseHandlerWithProvider } from '#app/stocks/navigation/exit-contexts/OnExitFromWalletBuyStack';
import type { WalletBuyStackParamList } from '#app/stocks/navigation/types';
import { resetNavigationToWalletShowScreen } from '#app/stocks/utils/navigation';

import { WaitingForDepositView } from './components';

type Props = StackScreenProps<WalletBuyStackParamList, 'WaitingForDepositScreen'>;

export function WaitingForDepositScreen({ navigation, route }: Props) {
  // Opening the screen without params counts as one deposit; an explicit 0 is kept, since the
  // fallback covers just null and undefined.
  const depositsCount = route.params?.depositsCount ?? 1;
  const onClose = useWalletInvestedOnCloseHandlerWithProvider();
  return (
    <ScreenTemplate
      backgroundTokenColor="accent"
      topBar={
        <StocksTopBar
          title={translateText('stocks.investScreens.waitingForDepositView.title')}
          backgroundTokenColor="accent"
          hasBorderBottom={false}
          onClose={onClose}
        />
      }
    >
      <WaitingForDepositView
        depositsCount={depositsCount}
        onButtonPress={() => resetNavigationToWalletShowScreen({ navigation })}
      />
    </ScreenTemplate>
  );
}
