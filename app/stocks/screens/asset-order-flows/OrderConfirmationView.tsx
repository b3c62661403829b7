import { SubmitButton } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

import { translateText } from '#app/i18n';
import {
  MovementBetweenAssetAndWalletIllustration,
  type MovementTypeEnum,
} from '#app/stocks/components';
import type { MarketStatusInfo } from '#app/stocks/components/market-time-status';

import {
  OrderConfirmationBody,
  OrderScreenFrame,
  OrderSummaryArea,
} from './OrderConfirmationFrame';
import type { CachedOrderAsset } from './useOrderAsset';

type OrderConfirmationViewProps = {
  /** Holds the screen's `title`, `submit` and `submitting` texts. */
  i18nPrefix: string;
  onBack?: () => void;
  loading: boolean;
  ready: boolean;
  assetsMarketInfo: MarketStatusInfo | null;
  asset: CachedOrderAsset;
  movementType: MovementTypeEnum;
  marketStatus: (assetsMarketInfo: MarketStatusInfo) => ReactNode;
  summary: (assetsMarketInfo: MarketStatusInfo) => ReactNode;
  disclaimers: ReactNode;
  submitting: boolean;
  /** Missing once the order is out, so the button cannot send it again. */
  onSubmit?: () => void;
};

/** An order's confirmation: where the money goes, the market status, the summary and the button. */
export function OrderConfirmationView({
  i18nPrefix,
  onBack,
  loading,
  ready,
  assetsMarketInfo,
  asset,
  movementType,
  marketStatus,
  summary,
  disclaimers,
  submitting,
  onSubmit,
}: OrderConfirmationViewProps) {
  return (
    <OrderScreenFrame
      title={translateText(`${i18nPrefix}.title`)}
      onBack={onBack}
      loading={loading}
      ready={ready}
    >
      {assetsMarketInfo ? (
        <OrderConfirmationBody
          footer={
            <>
              {disclaimers}
              <SubmitButton
                label={translateText(`${i18nPrefix}.submit`)}
                loadingLabel={translateText(`${i18nPrefix}.submitting`)}
                isLoading={submitting}
                onPress={onSubmit}
              />
            </>
          }
        >
          <MovementBetweenAssetAndWalletIllustration asset={asset} movementType={movementType} />
          {marketStatus(assetsMarketInfo)}
          <OrderSummaryArea>{summary(assetsMarketInfo)}</OrderSummaryArea>
        </OrderConfirmationBody>
      ) : null}
    </OrderScreenFrame>
  );
}
