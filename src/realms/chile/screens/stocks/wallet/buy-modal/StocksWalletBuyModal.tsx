/*
 * Asks one query for the wallet, its dollar minimum, the exchange rate and the pesos available,
 * lets bankingRowBalance decide whether that balance covers the smallest purchase, and hands the
 * resulting row, or nothing, to WalletBuySheet as its child. The sheet draws the loader, the
 * failure view and the transfer row, so this component supplies only the texts, the query state
 * and its own row. Pressing that row opens the banking investment screen with the wallet's id as
 * portfolioId.
 */
import { useNavigation } from '@react-navigation/native';
import { Row } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatMoney } from '#/realms/chile/cl/modules/stocks/common';
import type {
  AuthenticatedScreenProps,
  AuthenticatedStackNavigation,
} from '#/realms/chile/core/navigation';
import { useTrxAvailableForStocksWalletQuery } from '#/realms/chile/graphql';

import { WalletBuySheet } from '../components/WalletBuySheet';
import { bankingRowBalance } from './buyModalRows';

export type StocksWalletBuyModalProps = Pick<
  AuthenticatedScreenProps<'StocksWalletBuyModal'>,
  'route'
>;

/** Buys with the pesos of the user's banking balance, or by a transfer into the wallet. */
export function StocksWalletBuyModal({ route }: StocksWalletBuyModalProps) {
  const { t } = useTranslation('screens/stocks/wallet/buy-modal');
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  // The balance moves with every banking operation: each opening asks again.
  const { data, loading, error, refetch } = useTrxAvailableForStocksWalletQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Null while loading and also when the balance falls short: with a 1 dollar minimum at 950.5
  // pesos per dollar, 951 pesos gives a row and 950 gives none.
  const banking = loading ? null : bankingRowBalance(data);

  // An error counts as failed only when no data came with it. A rejected refetch is swallowed
  // because the hook's error already drives the sheet.
  return (
    <WalletBuySheet
      texts={{
        title: t('title'),
        transferTitle: t('transfer.title'),
        closeOverlay: t('accessibility.close_overlay'),
        closeButton: t('accessibility.close_button'),
        loading: t('accessibility.loading'),
      }}
      loading={loading}
      failed={Boolean(error) && !data}
      onRetry={() => void refetch().catch(() => undefined)}
      transferCloseButtonCustomOnPressHandler={
        route.params?.transferCloseButtonCustomOnPressHandler
      }
    >
      {banking ? (
        <Row
          title={t('banking.title', {
            amount: formatMoney({ amount: banking.balance, currency: 'CLP' }),
          })}
          iconographyProps={{ emoji: '💰' }}
          onPress={() =>
            navigation.navigate('BankingStocksInvestmentScreen', {
              portfolioId: banking.portfolioId,
            })
          }
        />
      ) : null}
    </WalletBuySheet>
  );
}
