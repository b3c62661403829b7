/*
 * Shows one dividend: a banner with the asset's logo and the net amount, then rows for the date
 * and the gross, tax and net amounts. The dividend's id and the asset's symbol come from the route
 * params, the figures from the query. Because the symbol is known at once, the title is complete
 * in the loading and failure views too. Amounts and date are formatted by the shared detail
 * helpers, which turn a missing value into an empty text.
 */
import { useNavigation } from '@react-navigation/native';
import { AssetImageGroup, StyledText, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import {
  AssetImage,
  getAssetLogoImage,
  LoadingView,
  MainView,
} from '#/realms/chile/cl/modules/stocks/common';
import { LoadFailure } from '#app/components/LoadFailure';
import { useStocksDividendQuery } from '#/realms/chile/graphql';

import { DetailRows } from '../components/DetailRows';
import { detailDate, detailMoney } from '../components/detailFormat';

/**
 * Both records are required: the screen destructures them without a guard, so an opener has to
 * pass the dividend's id and the asset's symbol. Other asset fields may come along and are not
 * read.
 */
export type StocksWalletDividendDetailScreenProps = {
  route: {
    params: { dividend: { id: string }; asset: { symbol: string } & Record<string, unknown> };
  };
};

export function StocksWalletDividendDetailScreen({ route }: StocksWalletDividendDetailScreenProps) {
  const { dividend: dividendParam, asset } = route.params;
  const { t } = useTranslation('screens/stocks/wallet/dividend-detail');
  const navigation = useNavigation();
  const { background, border } = useColorScheme();
  // Tax withholdings are settled after payment: every opening asks the back end again.
  const { data, loading, refetch } = useStocksDividendQuery({
    variables: { id: dividendParam.id },
    fetchPolicy: 'cache-and-network',
  });
  const dividend = data?.stocksDividend;
  const title = t('title', { assetSymbol: asset.symbol });
  const goBack = () => navigation.goBack();

  // With cache-and-network, a cached dividend is returned while loading is still true. Testing
  // loading first keeps those older figures off the screen until the request has settled.
  if (loading) return <LoadingView backgroundColor="accent" title={title} onBack={goBack} />;
  // Reached once loading is over without a record, whether the request failed or the answer held
  // null; both offer the same retry.
  if (!dividend) {
    return (
      <MainView backgroundColor="accent" topBarProps={{ title, onBack: goBack }}>
        <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />
      </MainView>
    );
  }
  // Formatted once because the banner and the last row show the same figure and must agree.
  const netCapital = detailMoney(dividend.netCapital);
  return (
    <MainView backgroundColor="accent" topBarProps={{ title, onBack: goBack }}>
      <View style={[styles.banner, { borderBottomColor: border['accent-secondary'] }]}>
        <AssetImageGroup
          accessibilityLabel={asset.symbol}
          assetImages={[<AssetImage key="asset" source={getAssetLogoImage(asset.symbol)} />]}
        />
        <StyledText size="large" weight="medium">
          {netCapital}
        </StyledText>
      </View>
      <View style={[styles.rows, { backgroundColor: background['default-primary'] }]}>
        <DetailRows
          rows={[
            { key: 'received_at', title: t('received_at'), label: detailDate(dividend.date) },
            {
              key: 'gross_capital',
              title: t('gross_capital'),
              label: detailMoney(dividend.grossCapital),
            },
            {
              key: 'tax_capital',
              title: t('tax_capital'),
              label: detailMoney(dividend.taxCapital),
            },
            { key: 'net_capital', title: t('net_capital'), label: netCapital },
          ]}
        />
      </View>
    </MainView>
  );
}

/**
 * The rows container takes the height left under the banner, so its background covers the accent
 * colour down to the end of that space.
 */
const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: designTokens.space.m,
    gap: designTokens.space.s,
  },
  rows: { flex: 1 },
});
