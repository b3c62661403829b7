/*
 * Builds the sheet that explains the performance figures, with its sections in the same order as
 * the rows of the block. Three sections end in a link to a help article; the dividends one has
 * text only and is therefore written out by hand. The open state belongs to the caller and passes
 * straight through.
 */
import { openURL } from '#/core/config';
import { translate } from '#app/i18n';

import { MetricsInfoBottomSheet, type MetricsInfoSection } from '../MetricsInfoBottomSheet';
import {
  OWNED_SHARES_AVERAGE_COST_DETAILS_LINK,
  REALIZED_PL_DETAILS_LINK,
  UNREALIZED_PL_DETAILS_LINK,
} from './helpLinks';

const PREFIX =
  'stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions.performanceMetrics.infoBottomSheet';

export type PerformanceMetricsInfoBottomSheetProps = {
  assetName: string;
  open: boolean;
  close: () => void;
};

/**
 * `key` names a translation group that must hold `title`, `description` and `detailsLink`:
 * `realizedPl` reads `${PREFIX}.realizedPl.title` and so on. The URL is opened on press, not while
 * the section is built.
 */
function sectionWithLink(key: string, assetName: string, url: string): MetricsInfoSection {
  return {
    title: translate(`${PREFIX}.${key}.title`),
    description: translate(`${PREFIX}.${key}.description`, { assetName }),
    detailsLink: {
      label: translate(`${PREFIX}.${key}.detailsLink`),
      // The help article is a courtesy: a browser that fails to open needs no message here.
      onPress: () => void openURL(url).catch(() => undefined),
    },
  };
}

export function PerformanceMetricsInfoBottomSheet({
  assetName,
  open,
  close,
}: PerformanceMetricsInfoBottomSheetProps) {
  return (
    <MetricsInfoBottomSheet
      open={open}
      close={close}
      i18nPrefix={PREFIX}
      sections={[
        sectionWithLink('unrealizedPl', assetName, UNREALIZED_PL_DETAILS_LINK),
        sectionWithLink('realizedPl', assetName, REALIZED_PL_DETAILS_LINK),
        {
          title: translate(`${PREFIX}.dividends.title`),
          description: translate(`${PREFIX}.dividends.description`, { assetName }),
        },
        sectionWithLink(
          'ownedSharesAverageCost',
          assetName,
          OWNED_SHARES_AVERAGE_COST_DETAILS_LINK,
        ),
      ]}
    />
  );
}
