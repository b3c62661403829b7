import { BottomSheet, Body, Box } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

const NAMESPACE =
  'modules/transactions/wallet-buy-order-instructions/components/StocksAmountsBottomSheet';

export type StocksAmountsBottomSheetData = {
  /** Already written, with its decimals. */
  amount: string;
  currency: string;
  portfolioName: string;
};

export type StocksAmountsBottomSheetProps = {
  open: boolean;
  onCloseIntent: () => void;
  dataProps: StocksAmountsBottomSheetData;
};

/**
 * Why a stocks portfolio asks for a minimum. Every stocks portfolio is bought in dollars, so the
 * explanation speaks of dollars whatever currency the option names.
 */
export function StocksAmountsBottomSheet({
  open,
  onCloseIntent,
  dataProps,
}: StocksAmountsBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onCloseIntent}
      title={t('title', { portfolioName: dataProps.portfolioName })}
      accessibilityLabel={{ close: t('accessibility.close') }}
    >
      <Box padding="m" paddingBottom="l">
        <Body>
          {t('content', {
            currencySymbol: t('stocks_currencies.usd_symbol'),
            amount: dataProps.amount,
            currencyPlural: t('stocks_currencies.usd'),
          })}
        </Body>
      </Box>
    </BottomSheet>
  );
}
