/*
 * Explains the four performance metrics in a bottom sheet, one block for each. Three blocks link
 * to a help article and are built by one helper; the dividends block has no link and is written
 * out. The parent owns the open state, and this component only passes on the wish to close.
 */
import { useTranslation } from 'react-i18next';

import { InfoSheetBlock, MetricsInfoBottomSheet } from '../AssetPosition/InfoSheetBlock';

const NAMESPACE = 'modules/stocks/asset/components/AssetPerformance';

/**
 * Each key serves twice: it selects the article and forms part of the translation keys. Renaming
 * one here without renaming it in the translations loses that block's texts.
 */
const ARTICLE_PATHS = {
  unrealized_profit_or_loss:
    '/es/articles/8103988-como-se-calcula-la-ganancia-perdida-no-realizada',
  realized_profit_or_loss: '/es/articles/8103995-como-se-calcula-la-ganancia-perdida-realizada',
  owned_shares_average_cost: '/es/articles/8103999-como-se-calcula-el-costo-medio-accion',
} as const;

export type InfoBottomSheetProps = {
  assetSymbol: string;
  open: boolean;
  handleCloseIntent: () => void;
};

export function InfoBottomSheet({ assetSymbol, open, handleCloseIntent }: InfoBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  const assetName = assetSymbol;
  // The key type is limited to ARTICLE_PATHS, so a block without an article cannot be requested
  // here.
  const linkedBlock = (key: keyof typeof ARTICLE_PATHS) => (
    <InfoSheetBlock
      title={t(`info_bottom_sheet.${key}.title`)}
      description={t(`info_bottom_sheet.${key}.description`, { assetName })}
      link={{ label: t(`info_bottom_sheet.${key}.link`), articlePath: ARTICLE_PATHS[key] }}
    />
  );
  return (
    <MetricsInfoBottomSheet namespace={NAMESPACE} open={open} handleCloseIntent={handleCloseIntent}>
      {linkedBlock('unrealized_profit_or_loss')}
      {linkedBlock('realized_profit_or_loss')}
      <InfoSheetBlock
        title={t('info_bottom_sheet.dividends.title')}
        description={t('info_bottom_sheet.dividends.description', { assetName })}
      />
      {linkedBlock('owned_shares_average_cost')}
    </MetricsInfoBottomSheet>
  );
}
