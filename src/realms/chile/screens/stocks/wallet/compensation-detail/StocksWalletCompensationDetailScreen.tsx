/*
 * Loads one compensation by the id in the route params and shows its amount and date as two
 * read-only rows. Until there is a record, the screen is either a loading view or a failure view
 * with a retry, both under the same title and back action. Values go through detailMoney and
 * detailDate, so a missing one leaves its row with an empty label.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { LoadingView, MainView } from '#/realms/chile/cl/modules/stocks/common';
import { LoadFailure } from '#app/components/LoadFailure';
import { useStocksWalletCompensationQuery } from '#/realms/chile/graphql';

import { DetailRows } from '../components/DetailRows';
import { detailDate, detailMoney } from '../components/detailFormat';

export type StocksWalletCompensationDetailScreenProps = {
  route: { params?: { compensation?: { id?: string } } };
};

export function StocksWalletCompensationDetailScreen({
  route,
}: StocksWalletCompensationDetailScreenProps) {
  const { t } = useTranslation('screens/stocks/wallet/compensation-detail');
  const navigation = useNavigation();
  // With no id the query is skipped, which leaves neither data nor loading, and the screen falls
  // through to the failure view.
  const { data, loading, refetch } = useStocksWalletCompensationQuery({
    variables: { id: route.params?.compensation?.id ?? '' },
    // Opened without its record (a link that named only the stack), it has nothing to ask for.
    skip: !route.params?.compensation?.id,
  });
  const compensation = data?.stocksWalletCompensation;
  const title = t('title');
  const goBack = () => navigation.goBack();

  // The record is tested before loading, so one already in hand stays on screen even if loading is
  // true.
  if (!compensation) {
    if (loading) return <LoadingView title={title} onBack={goBack} />;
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
          { key: 'capital', title: t('capital'), label: detailMoney(compensation.capital) },
          { key: 'date', title: t('date'), label: detailDate(compensation.date) },
        ]}
      />
    </MainView>
  );
}
