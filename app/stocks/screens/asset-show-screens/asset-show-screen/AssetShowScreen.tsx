/*
 * Draws the detail page of the one asset whose symbol arrives in the route params, with a trade
 * area fixed under the scrolling content. The query result runs through early returns in a set
 * order (loading, failed first load, incomplete records) before the full page is drawn, so the
 * code after them can rely on position, asset and account status being there. The last loaded
 * answer is also kept in state, and a failed refresh falls back on it. Values derived from that
 * one answer feed both the alerts and the buttons, which keeps the explanation and the disabled
 * state on the same facts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { showToast } from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import { translate } from '#app/i18n';
import {
  OpenChatButton,
  ScreenTemplate,
  ScrollViewWithSplittedBackgroundColor,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';
import { useBackgroundHexColorForTokenColor } from '#app/stocks/components/styles/backgroundColor';
import type { AssetParam } from '#app/stocks/navigation/types';
import { logAssetShowVisited } from '#app/stocks/utils/analytics';
import { buildAccountStatusFromPortfolioQueryResponse } from '#app/stocks/utils/brokerAccountStatus';

import { assetShowStyles } from './assetShowStyles';
import {
  BrokerAccountStatusAlert,
  BuyAndSellButtonsDisabledAlerts,
  BuyAssetButton,
  SellAssetButton,
} from './buy-and-sell';
import { AssetGeneralInfoAndPositions } from './components/asset-general-info-and-positions';
import { useAssetData } from './useAssetData';
import { setConditionsAsFalseIfNotDefined } from './utils/formatters';

/**
 * Follows the hook's own return type, without null, so that null in the state below can mean that
 * nothing has been shown yet.
 */
type AssetData = NonNullable<ReturnType<typeof useAssetData>['assetData']>;

/**
 * One shared array keeps the fallback's reference the same across renders; a new literal in the
 * JSX would look like a changed prop each time.
 */
const EMPTY_PRICES: never[] = [];

export function AssetShowScreen() {
  const navigation = useNavigation();
  // The cast is not checked at run time: opening this screen without an asset param throws on the
  // next line.
  const { params } = useRoute() as { params: { asset: AssetParam } };
  const { symbol } = params.asset;
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  const defaultBackground = useBackgroundHexColorForTokenColor('default');

  const {
    assetData,
    loadingAssetData,
    errorFetchingAssetData,
    refetchAssetData,
    refetchingAssetData,
  } = useAssetData({ assetSymbol: symbol });

  // The page last shown, so that a failed refresh keeps it instead of sending the customer away.
  const [shownData, setShownData] = useState<AssetData | null>(null);
  // Sets state while rendering, so React renders again at once with the new value. The reference
  // comparison ends the cycle on the second pass, which means the hook has to return the same
  // object until the data really changes. A null answer never overwrites the stored page.
  if (assetData && assetData !== shownData) setShownData(assetData);
  const hasShownPage = shownData !== null;

  // Logs on mount and again only when the symbol changes, not on refreshes. The promise is not
  // awaited, so drawing does not depend on it.
  useEffect(() => {
    void logAssetShowVisited(symbol);
  }, [symbol]);

  // A failed refresh keeps the page shown and says so; a failed first load shows the error below.
  useEffect(() => {
    // The toast follows a change in one of the two dependencies, not every render, so scrolling or
    // other state updates during an error do not repeat it.
    if (!errorFetchingAssetData || !hasShownPage) return;
    showToast({
      message: translate('stocks.assetShowScreens.assetShowScreen.refetchError'),
      state: 'alert',
    });
  }, [errorFetchingAssetData, hasShownPage]);

  // Built ahead of the early returns so that each of them can use it. The title comes from the
  // route's symbol and not from the query, so it is there even while loading or after a failure.
  const topBar = (
    <StocksTopBar
      backgroundTokenColor="accent"
      hasBorderBottom={false}
      title={symbol.toUpperCase()}
      onBack={() => navigation.goBack()}
    />
  );

  if (loadingAssetData) {
    return (
      <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
        <StocksLoader backgroundTokenColor="accent" />
      </ScreenTemplate>
    );
  }

  // Applies only while no page has been stored; with one stored, the same error falls through to
  // the full page. Retry uses the same refetch as pulling down.
  if (errorFetchingAssetData && !hasShownPage) {
    return (
      <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
        <LoadFailure onRetry={() => void refetchAssetData()} />
      </ScreenTemplate>
    );
  }

  // With an error present, shownData cannot be null here, because that case has already returned.
  // Without an error the current answer is used, even if it is empty, in which case the
  // missing-data view appears and not an older page.
  const data = errorFetchingAssetData ? shownData : assetData;
  const position = data?.position;
  const asset = position?.vantorelleProviderAsset;
  // Loading is already false at this point. An answer without account info is passed on as null,
  // and a result with no status ends in the missing-data view below.
  const brokerAccountStatus = buildAccountStatusFromPortfolioQueryResponse(
    loadingAssetData,
    data?.stocksAccountInfo ?? null,
  );
  // Without a position there is no asset record to show nor to trade; the bar keeps the way back.
  if (!data || !position || !asset || !brokerAccountStatus) {
    // This return also narrows the types: past it, none of the four values needs a null check.
    return (
      <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
        <StocksMissingData backgroundTokenColor="accent" />
      </ScreenTemplate>
    );
  }

  const movementsConditions = data.movementsConditions;
  // On a key present in both objects the onboarding value wins, since it is spread last. Spreading
  // null or undefined adds no keys, so a missing half is left for the helper to deal with.
  const buyConditionsMet = setConditionsAsFalseIfNotDefined({
    ...data.productConditions,
    ...data.userOnboarding,
  });
  // Missing shares count as 0, hence as no position; a fraction such as 0.5 already counts as one.
  const hasPositions = (position.assetShares ?? 0) > 0;
  // A missing balance is treated like an amount of 0 and disables selling; an amount of 80 gives
  // false here.
  const withdrawableIsEmpty = (position.withdrawableBalance?.amount ?? 0) <= 0;
  const signatureStatus = data.stocksUserOnboardingContractSignatureStatus?.signatureStatus;
  // True only between creation and verification of the account. The status alert then takes the
  // place of the button alerts, so the two kinds are never drawn together.
  const showsAccountStatusAlert = brokerAccountStatus.created && !brokerAccountStatus.verified;

  // The bottom area is a sibling of the scroll view, so it stays put while the content moves.
  // Pressing the graph turns scrolling off until release, or a drag along the chart could move the
  // page too. A created and rejected account gets the chat button in place of both trade buttons.
  return (
    <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
      <ScrollViewWithSplittedBackgroundColor
        contentContainerStyle={assetShowStyles.scrollContent}
        scrollEnabled={isScrollEnabled}
        refreshControl={
          <RefreshControl
            enabled
            refreshing={refetchingAssetData}
            onRefresh={() => void refetchAssetData()}
          />
        }
      >
        <AssetGeneralInfoAndPositions
          assetPosition={position}
          assetMovements={data.movements}
          hasMovements={movementsConditions?.hasMovements ?? false}
          marketInfo={data.assetsMarketInfo}
          detailedAsset={asset}
          historicalPricesByTimeframes={{
            oneYearHistoricalPrices: data.oneYearHistoricalPrices?.values ?? EMPTY_PRICES,
            fiveYearsHistoricalPrices: data.fiveYearsHistoricalPrices?.values ?? EMPTY_PRICES,
          }}
          graphPressStatusChangeCallback={(pressed) => setIsScrollEnabled(!pressed)}
        />
      </ScrollViewWithSplittedBackgroundColor>
      <View style={[assetShowStyles.bottomArea, { backgroundColor: defaultBackground }]}>
        {showsAccountStatusAlert ? (
          <BrokerAccountStatusAlert brokerAccountStatus={brokerAccountStatus} />
        ) : (
          <BuyAndSellButtonsDisabledAlerts
            accountVerified={brokerAccountStatus.verified}
            anyRedemptionAssetOrderPending={
              movementsConditions?.anyRedemptionAssetOrderPending ?? false
            }
            anySubscriptionAssetOrderCompletedToday={
              movementsConditions?.anySubscriptionAssetOrderCompletedToday ?? false
            }
            anySubscriptionAssetOrderPending={
              movementsConditions?.anySubscriptionAssetOrderPending ?? false
            }
            anyTotalRedemptionAssetOrderPending={
              movementsConditions?.anyTotalRedemptionAssetOrderPending ?? false
            }
            assetIsAvailableForNewPosition={asset.availableForNewPosition ?? false}
            assetIsBuyable={asset.buyable ?? false}
            assetIsSellable={asset.sellable ?? false}
            hasPositions={hasPositions}
            stocksBuyAssetsEnabled={buyConditionsMet.stocksBuyAssetsEnabled}
            stocksSellAssetsEnabled={buyConditionsMet.stocksSellAssetsEnabled}
          />
        )}
        <View style={assetShowStyles.buttonRow}>
          {brokerAccountStatus.created && brokerAccountStatus.rejected ? (
            <OpenChatButton
              hierarchy="secondary"
              label={translate('stocks.openChatButton.label')}
            />
          ) : (
            <>
              <SellAssetButton
                asset={asset}
                assetBalance={position.assetBalance}
                withdrawableBalance={position.withdrawableBalance}
                disabled={
                  !asset.sellable ||
                  withdrawableIsEmpty ||
                  !buyConditionsMet.stocksSellAssetsEnabled
                }
                onboardingContractSignatureStatus={signatureStatus}
                requestSignatureOfLatestContractEnabled={
                  buyConditionsMet.stocksRequestSignatureOfLatestContractEnabled
                }
              />
              <BuyAssetButton
                anyRedemptionAssetOrderPending={
                  movementsConditions?.anyRedemptionAssetOrderPending ?? false
                }
                asset={asset}
                brokerAccountStatus={brokerAccountStatus}
                buyConditionsMet={buyConditionsMet}
                hasPositions={hasPositions}
                onboardingContractSignatureStatus={signatureStatus}
              />
            </>
          )}
        </View>
      </View>
    </ScreenTemplate>
  );
}

// The navigator's header is hidden because the screen draws its own top bar; showing both would
// give two.
AssetShowScreen.navigationOptions = { headerShown: false };
