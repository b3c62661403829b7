/*
 * Explains the position section's figures in a bottom sheet: the balance, its conversion to pesos
 * and the shares. The conversion text quotes the exchange rate, formatted here; the parent
 * supplies the rate and owns the open state.
 */
import { useTranslation } from 'react-i18next';

import { InfoSheetBlock, MetricsInfoBottomSheet } from './InfoSheetBlock';

const NAMESPACE = 'modules/stocks/asset/components/AssetPosition';

// The rate is the firm's own figure, quoted the same way whatever the phone's language.
const exchangeRateFormat = new Intl.NumberFormat('es-CL', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * 950 becomes "$950,00" and 950.456 becomes "$950,46". A missing rate gives an empty string, so
 * the text never reads "undefined".
 */
export function formatExchangeRate(exchangeRate: number | undefined): string {
  return exchangeRate === undefined ? '' : `$${exchangeRateFormat.format(exchangeRate)}`;
}

export type InfoBottomSheetProps = {
  assetSymbol: string;
  /**
   * Optional because the sheet can be opened before the rate has arrived; the description fills in
   * when the parent renders again with it.
   */
  exchangeRate?: number;
  open: boolean;
  handleCloseIntent: () => void;
};

export function InfoBottomSheet({
  assetSymbol,
  exchangeRate,
  open,
  handleCloseIntent,
}: InfoBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  const assetName = assetSymbol;
  return (
    <MetricsInfoBottomSheet namespace={NAMESPACE} open={open} handleCloseIntent={handleCloseIntent}>
      <InfoSheetBlock
        title={t('info_bottom_sheet.balance.title')}
        description={t('info_bottom_sheet.balance.description', { assetName })}
      />
      <InfoSheetBlock
        title={t('info_bottom_sheet.balance_in_clp.title')}
        description={t('info_bottom_sheet.balance_in_clp.description', {
          assetName,
          exchangeRate: formatExchangeRate(exchangeRate),
        })}
      />
      <InfoSheetBlock
        title={t('info_bottom_sheet.shares.title')}
        description={t('info_bottom_sheet.shares.description', { assetName })}
      />
    </MetricsInfoBottomSheet>
  );
}
