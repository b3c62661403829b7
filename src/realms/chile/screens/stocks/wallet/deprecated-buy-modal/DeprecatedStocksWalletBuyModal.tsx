/*
 * Lists the deposits that can still pay for a wallet purchase, one row per deposit, inside the
 * shared WalletBuySheet. One query brings the wallet, the exchange rate and the deposits;
 * depositRows subtracts what is already instructed and drops those under the peso minimum.
 * Pressing a row opens the distribution screen with that deposit's operation id and the wallet's
 * id, while the sheet itself handles loading, failure and the transfer row.
 */
import { useNavigation } from '@react-navigation/native';
import { Row } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatMoney } from '#/realms/chile/cl/modules/stocks/common';
import type {
  AuthenticatedScreenProps,
  AuthenticatedStackNavigation,
} from '#/realms/chile/core/navigation';
import { useAvailableDepositsForStocksWalletQuery } from '#/realms/chile/graphql';

import { depositRows } from '../buy-modal/buyModalRows';
import { WalletBuySheet } from '../components/WalletBuySheet';

export type DeprecatedStocksWalletBuyModalProps = Pick<
  AuthenticatedScreenProps<'DeprecatedStocksWalletBuyModal'>,
  'route'
>;

/** Buys with the pesos of a deposit not yet instructed, or by a transfer into the wallet. */
export function DeprecatedStocksWalletBuyModal({ route }: DeprecatedStocksWalletBuyModalProps) {
  const { t } = useTranslation('screens/stocks/wallet/deprecated-buy-modal');
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  // Deposits are instructed elsewhere in the meantime: each opening asks again.
  const { data, loading, error, refetch } = useAvailableDepositsForStocksWalletQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Empty while loading, and also without a wallet or a usable rate. With a minimum of 951 pesos,
  // a deposit of 1000 with 500 instructed is left out.
  const deposits = loading ? [] : depositRows(data);

  // Data that arrives together with an error is still shown; only an error without data counts as
  // failed. The retry drops its own rejection, since the hook reports the error.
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
      {deposits.map((deposit) => (
        <Row
          key={deposit.operationUuid}
          title={t('deposit.title', {
            amount: formatMoney({ amount: deposit.available, currency: 'CLP' }),
          })}
          iconographyProps={{ emoji: '💰' }}
          onPress={() =>
            navigation.navigate('DepositDistributionsStocksDollarsInvestmentScreen', {
              depositOperationUuid: deposit.operationUuid,
              portfolioId: deposit.portfolioId,
            })
          }
        />
      ))}
    </WalletBuySheet>
  );
}
