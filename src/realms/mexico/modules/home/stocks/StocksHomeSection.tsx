import { Divider, Row, RowCard, RowGroup, StyledText, VSpacer } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils';
import { AssetImage } from '#/realms/mexico/modules/stocks/broker/AssetsExplore/AssetLogo';
import { getAssetLogoImage } from '#/realms/mexico/modules/stocks/broker/asset-logo';
import {
  readDecimal,
  type Decimal,
  type Identifier,
  type StocksAsset,
  type StocksBalance,
  type StocksPosition,
} from '#/realms/mexico/modules/stocks/broker/client';

export type StocksHomeSectionProps = {
  /** Absent while it loads. */
  stocksBalance?: StocksBalance;
  /** Absent while it loads. */
  stocksPositions?: readonly StocksPosition[];
  /** Suggested while nothing is held; absent while it loads. */
  defaultAssets?: readonly StocksAsset[];
  onWalletPress: () => void;
  onAssetPress: (assetId: Identifier, tickerSymbol: string) => void;
  onNewAssetPress: () => void;
};

const usd = (amount: Decimal) =>
  formatMoneyWithCurrencyLabel({ amount: readDecimal(amount), currency: 'usd' });

const logo = (tickerSymbol: string) => ({
  assetImageGroupSources: [getAssetLogoImage(tickerSymbol)],
  assetImageBuilder: AssetImage,
});

/** What the available-dollars row says: the amount when there is some, an invitation at zero. */
export function walletRowTexts(
  cash: Decimal,
  texts: { addCashToInvest: string },
): { label?: string; subtitle?: string } {
  const amount = readDecimal(cash, Number.NaN);
  if (amount > 0) return { label: usd(amount) };
  if (amount === 0) return { subtitle: texts.addCashToInvest };
  // A negative or unreadable amount is no figure to show and no reason to invite a deposit.
  return {};
}

/**
 * The home's stocks section for a customer with a broker account: the dollars available, what is
 * held (or two suggestions while nothing is) and a way to a new asset. It draws nothing until all
 * three answers are there, so the home never shows half a section.
 */
export function StocksHomeSection({
  stocksBalance,
  stocksPositions,
  defaultAssets,
  onWalletPress,
  onAssetPress,
  onNewAssetPress,
}: StocksHomeSectionProps) {
  const { t } = useTranslation('modules/home/stocks');
  if (!stocksBalance || !stocksPositions || !defaultAssets) return null;

  const wallet = walletRowTexts(stocksBalance.cash, { addCashToInvest: t('add_cash_to_invest') });
  return (
    <View style={styles.section}>
      <StyledText size="large" weight="medium">
        {t('section_header')}
      </StyledText>
      <VSpacer space="xs" />
      <RowCard
        rowProps={{
          title: t('available_dollars'),
          ...wallet,
          iconographyProps: { emoji: '💵', lead: true },
          onPress: onWalletPress,
        }}
      />
      <VSpacer space="xs" />
      <RowGroup>
        {stocksPositions.length > 0
          ? stocksPositions.map((position) => (
              <Row
                key={`position-${String(position.asset_id)}`}
                title={position.name}
                label={usd(position.market_value)}
                iconographyProps={logo(position.ticker_symbol)}
                onPress={() => onAssetPress(position.asset_id, position.ticker_symbol)}
              />
            ))
          : defaultAssets.map((asset) => (
              <Row
                key={`suggestion-${String(asset.id)}`}
                title={asset.name}
                subtitle={t('minimum_investment_amount')}
                label={usd(0)}
                iconographyProps={logo(asset.ticker_symbol)}
                onPress={() => onAssetPress(asset.id, asset.ticker_symbol)}
              />
            ))}
        <Divider />
        <Row
          title={t('add_asset')}
          iconographyProps={{ icon: 'Add', lead: true, fill: 'default-primary' }}
          onPress={onNewAssetPress}
        />
      </RowGroup>
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingTop: designTokens.space.m } });
