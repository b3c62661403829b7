/*
 * Joins one order query, the market query and one cancel mutation into a complete screen for
 * either kind of order. Rendering passes through a fixed sequence of checks: loader, failure with
 * retry, missing data, then the order view. Cancelling starts in the view, goes out through the
 * mutation passed in, and ends either in a success that resets navigation to the asset or in a
 * failure path that allows another attempt. A ref and a state flag together guard against sending
 * the cancel twice.
 */
import { useNavigation } from '@react-navigation/native';
import { showToast } from '@zentavo/components-mobile';
import { useRef, useState, type ReactNode } from 'react';

import { errorReporting } from '#/core/reporting/errorReporting';
import { LoadFailure } from '#app/components/LoadFailure';
import {
  useAssetShowNavigation,
  type AssetShowTarget,
} from '#/realms/chile/cl/modules/stocks/common';
import { translate } from '#app/i18n';
import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';
import { useAssetsMarketBaseInfo } from '#app/stocks/hooks';

import { AssetInstructionView, type AssetInstructionRecord } from './AssetInstructionView';
import type { InstructionKind } from './CancelInstructionBottomSheet';

type CancelOptions = {
  variables: { id: string };
  onCompleted: (data: Record<string, { success?: boolean | null } | null> | undefined) => void;
  onError: (error: unknown) => void;
};

export type InstructionShowScreenBodyProps = {
  instructionType: InstructionKind;
  asset: AssetShowTarget;
  instructionId: string;
  screenKey: 'assetSubscriptionInstructionShowScreen' | 'assetRedemptionInstructionShowScreen';
  /**
   * Names the field of the mutation response that holds success. It must belong to the same
   * mutation as cancellation: with the wrong name the lookup gives undefined and a cancelled order
   * is reported as failed.
   */
  resultField:
    'cancelStocksAssetSubscriptionInstruction' | 'cancelStocksAssetRedemptionInstruction';
  order: {
    record: AssetInstructionRecord | null;
    loading: boolean;
    error?: unknown;
    refetch: () => Promise<unknown>;
    refetching: boolean;
  };
  cancellation: {
    cancelInstruction: (options: CancelOptions) => unknown;
    cancelingInstruction: boolean;
    resetCancelInstructionRequest: () => void;
  };
  children?: ReactNode;
};

// A refetch failure keeps the order drawn from the data held; the screen reports nothing itself.
const quietly = (reload: () => Promise<unknown>) => void reload().catch(() => undefined);

export function InstructionShowScreenBody({
  instructionType,
  asset,
  instructionId,
  screenKey,
  resultField,
  order,
  cancellation,
  children,
}: InstructionShowScreenBodyProps) {
  const navigation = useNavigation();
  const { resetNavigationToAssetShow } = useAssetShowNavigation();
  const {
    assetsMarketInfo,
    loadingAssetsMarketInfo,
    errorFetchingAssetsMarketInfo,
    refetchAssetsMarketInfo,
    refetchingAssetsMarketInfo,
  } = useAssetsMarketBaseInfo();
  // The order is cancelled once per press of "Sí": a second tap before the loader shows, or a
  // render after success and before the reset lands, must not send it again.
  const requestInFlight = useRef(false);
  // State rather than a ref, because it must also cause a render and hold the loader up after the
  // mutation stops loading.
  const [hasBeenCancelled, setHasBeenCancelled] = useState(false);
  const keys = `stocks.assetInstructionScreens.${screenKey}`;

  const topBar = (
    <StocksTopBar
      title={translate(`${keys}.title`, { assetSymbol: asset.symbol })}
      backgroundTokenColor="accent"
      onBack={() => navigation.goBack()}
    />
  );

  // Shared by rejected requests and by answers without success. Clearing the mutation state and
  // releasing the ref let the customer press cancel again.
  const onFailure = (error: unknown) => {
    errorReporting.captureException(error);
    cancellation.resetCancelInstructionRequest();
    requestInFlight.current = false;
    showToast({ message: translate(`${keys}.cancel.failure`), state: 'alert' });
  };

  const cancelInstruction = () => {
    // The ref changes at once, while a state value stays the same until the next render, so the
    // ref is what stops a second tap handled within the same render.
    if (requestInFlight.current || hasBeenCancelled) return;
    requestInFlight.current = true;
    cancellation.cancelInstruction({
      variables: { id: instructionId },
      onCompleted: (data) => {
        // Only a literal true counts. A success of null, a null result field or no data at all
        // ends in the failure path.
        if (data?.[resultField]?.success !== true) {
          onFailure(new Error('success is false'));
          return;
        }
        setHasBeenCancelled(true);
        showToast({ message: translate(`${keys}.cancel.success`), state: 'success' });
        resetNavigationToAssetShow(asset);
      },
      onError: onFailure,
    });
  };

  // Tested before the failure and missing-data checks, so a cancel in progress or already done
  // shows the loader whatever the queries report.
  if (
    loadingAssetsMarketInfo ||
    order.loading ||
    cancellation.cancelingInstruction ||
    hasBeenCancelled
  ) {
    return (
      <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
        <StocksLoader backgroundTokenColor="accent" />
      </ScreenTemplate>
    );
  }
  // A request that failed can be asked again; one that answered without the record cannot.
  const failed =
    (!assetsMarketInfo && Boolean(errorFetchingAssetsMarketInfo)) ||
    (!order.record && Boolean(order.error));
  if (failed) {
    return (
      <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
        <LoadFailure
          onRetry={() => {
            // Asks again only for the part that is missing; data already held is left as it is.
            if (!assetsMarketInfo) quietly(refetchAssetsMarketInfo);
            if (!order.record) quietly(order.refetch);
          }}
        />
      </ScreenTemplate>
    );
  }
  // Without its data the screen keeps its bar, so the customer is never left without a way back.
  if (!assetsMarketInfo || !order.record) {
    return (
      <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
        <StocksMissingData backgroundTokenColor="accent" />
      </ScreenTemplate>
    );
  }
  return (
    <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
      <AssetInstructionView
        assetInstruction={order.record}
        assetsMarketInfo={assetsMarketInfo}
        instructionType={instructionType}
        cancelInstruction={cancelInstruction}
        refetchData={() => {
          // Both sources reload together, as the view draws on the order and the market hours at
          // once; the spinner stays until neither is refetching.
          quietly(refetchAssetsMarketInfo);
          quietly(order.refetch);
        }}
        refetchingData={refetchingAssetsMarketInfo || order.refetching}
      >
        {children}
      </AssetInstructionView>
    </ScreenTemplate>
  );
}
