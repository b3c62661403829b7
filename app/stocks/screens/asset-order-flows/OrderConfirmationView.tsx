import { SubmitButton } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

import { UnknownOutcomeNotice, type MoneyOrder, unknownOutcomeTexts } from '#/core/money';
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
  /** Holds the screen's `title`, `submit`, `submitting` and `unknownOutcome` texts. */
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
  /**
   * The order whose lost answer the screen shows until its pending orders settle it. A pending
   * order of the same asset and amount may be it or another: the person may then send it knowingly.
   */
  order: Pick<MoneyOrder, 'check' | 'verify' | 'canSendKnowingly' | 'sendKnowingly'>;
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
  order,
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
              <UnknownOutcomeNotice
                order={order}
                texts={unknownOutcomeTexts(translateText, i18nPrefix, { offersKnowingSend: true })}
              />
              <SubmitButton
                label={translateText(`${i18nPrefix}.submit`)}
                loadingLabel={translateText(`${i18nPrefix}.submitting`)}
                isLoading={submitting}
                disabled={onSubmit === undefined}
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
