/*
 * Shows a customer's holding in one asset: position figures, then performance figures, then a row
 * leading to the list of movements. The record arrives with nullable fields, and this component
 * settles the fallbacks before passing them on, so the two metric blocks receive plain numbers and
 * amounts. The average cost is the exception and may reach its block as null.
 */
import { useNavigation } from '@react-navigation/native';
import { Row, RowGroup } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import type { Money } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { navigateToAssetPositionMovementsScreen } from '../../utils/navigateToAssetPositionMovementsScreen';
import { PerformanceMetrics } from '../performance-metrics';
import { PositionMetrics } from '../position-metrics';

const PREFIX = 'stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions';

export type AssetPositionRecord = {
  assetBalance: Money | null;
  assetBalanceInUserCurrency: Money | null;
  assetShares: number | null;
  /**
   * Stays null when missing, unlike the other amounts, so a missing cost is not presented as a
   * cost of zero.
   */
  ownedSharesAverageCost: Money | null;
  unrealizedPl: Money | null;
  unrealizedPlPercentage: number | null;
  realizedPl: Money | null;
  realizedPlPercentage: number | null;
  totalReceivedDividendsCapital: Money | null;
};

export type AssetPositionInfoProps = {
  asset: { symbol: string; name: string | null };
  assetPosition: AssetPositionRecord;
};

// The back end always sends these figures with a position; a missing one reads as zero dollars
// rather than hiding the whole block.
const orZero = (money: Money | null, currency = 'USD'): Money => money ?? { amount: 0, currency };

export function AssetPositionInfo({ asset, assetPosition }: AssetPositionInfoProps) {
  const navigation = useNavigation();
  // Only a null name falls back to the symbol; an empty name would be kept, because ?? does not
  // replace empty strings.
  const assetName = asset.name ?? asset.symbol;
  // The balance in the user's currency passes 'CLP' as its fallback currency: a null there becomes
  // amount 0 in CLP, while a null assetBalance becomes amount 0 in USD. A value that is present
  // keeps its own currency.
  return (
    <View style={styles.column}>
      <PositionMetrics
        assetName={assetName}
        assetShares={assetPosition.assetShares ?? 0}
        assetBalance={orZero(assetPosition.assetBalance)}
        assetBalanceInUserCurrency={orZero(assetPosition.assetBalanceInUserCurrency, 'CLP')}
      />
      <PerformanceMetrics
        assetName={assetName}
        ownedSharesAverageCost={assetPosition.ownedSharesAverageCost}
        unrealizedPl={orZero(assetPosition.unrealizedPl)}
        unrealizedPlPercentage={assetPosition.unrealizedPlPercentage ?? 0}
        realizedPl={orZero(assetPosition.realizedPl)}
        realizedPlPercentage={assetPosition.realizedPlPercentage ?? 0}
        totalReceivedDividendsCapital={orZero(assetPosition.totalReceivedDividendsCapital)}
      />
      <View style={styles.inset}>
        <RowGroup>
          <Row
            title={translate(`${PREFIX}.movements`)}
            onPress={() => navigateToAssetPositionMovementsScreen({ navigation, asset })}
          />
        </RowGroup>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: designTokens.space.m, gap: designTokens.space.l },
  inset: { paddingHorizontal: designTokens.space.s },
});
