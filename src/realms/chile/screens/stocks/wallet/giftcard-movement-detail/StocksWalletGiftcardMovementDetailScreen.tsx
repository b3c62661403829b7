/*
 * Loads one redeemed gift card by the id in the route params and lists its code, capital and
 * redemption date. The query result decides what is drawn: the record once there is one, a loading
 * view while the first read runs, and otherwise a failure with a retry. Each of the three keeps
 * the same title and back action.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { LoadingView, MainView } from '#/realms/chile/cl/modules/stocks/common';
import { LoadFailure } from '#app/components/LoadFailure';
import { useStocksRedeemedZentavoGiftcardQuery } from '#/realms/chile/graphql';

import { DetailRows } from '../components/DetailRows';
import { detailDate, detailMoney } from '../components/detailFormat';

export type StocksWalletGiftcardMovementDetailScreenProps = {
  route: { params?: { giftcard?: { id?: string } } };
};

export function StocksWalletGiftcardMovementDetailScreen({
  route,
}: StocksWalletGiftcardMovementDetailScreenProps) {
  const { t } = useTranslation('screens/stocks/wallet/giftcard-movement-detail');
  const navigation = useNavigation();
  const { data, loading, refetch } = useStocksRedeemedZentavoGiftcardQuery({
    variables: { id: route.params?.giftcard?.id ?? '' },
    // Opened without its record (a link that named only the stack), it has nothing to ask for.
    skip: !route.params?.giftcard?.id,
  });
  const giftcard = data?.stocksRedeemedZentavoGiftcard;
  const title = t('title');
  const goBack = () => navigation.goBack();

  // The record is checked before the loading flag, so rows already held stay on screen while a
  // read is running.
  if (!giftcard) {
    if (loading) return <LoadingView title={title} onBack={goBack} />;
    // Reached after a failed read, an answer with no card, or a skipped query. The catch keeps a
    // retry that fails again from becoming an unhandled promise rejection.
    return (
      <MainView topBarProps={{ title, onBack: goBack }}>
        <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />
      </MainView>
    );
  }
  return (
    <MainView topBarProps={{ title, onBack: goBack }}>
      <DetailRows
        rows={[
          { key: 'code', title: t('code'), label: giftcard.code ?? '' },
          { key: 'capital', title: t('capital'), label: detailMoney(giftcard.capital) },
          { key: 'redeemed_at', title: t('redeemed_at'), label: detailDate(giftcard.redeemedAt) },
        ]}
      />
    </MainView>
  );
}
