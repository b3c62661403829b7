/*
 * Shows a fund as a row and, on press, opens a bottom sheet listing what the fund holds. The
 * composition is requested only at that press, so a list of cards sends no queries by itself.
 * While the request runs the sheet shows a loader; afterwards it shows the holdings, the date of
 * the last update and a button to the fund's web page. The last two appear only when there is a
 * date that can be read and a page for the ticker.
 */
import { BottomSheet, Button, Caption, Loader, Row, VSpacer } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openURL } from '#/core/config';
import { isCalendarDay } from '#/core/utils/calendarDay';
import { errorReporting } from '#/core/reporting/errorReporting';
import { useAssetInvestmentCompositionLazyQuery } from '#/realms/mexico/graphql';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';

import { convertUnderlyingHoldingsToSubtitle, getShowroomUrl } from './fundCardFunctions';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

const NAMESPACE = 'modules/investible-objects/personal-retirement-plan/components/FundCard';

export type FundCardProps = {
  /** The asset's id, asked for as `assetId`. */
  id: string;
  /**
   * Besides being the row's title, this names the sheet for screen readers and decides which web
   * page the fund gets.
   */
  ticker: string;
  /**
   * Text that is ready to show, unlike the holdings' numeric weights, which are formatted here.
   */
  humanWeight: string;
};

/**
 * Percent style multiplies by 100, so weights must be fractions: 0.1234 reads as 12.34 percent,
 * while 12.34 would read as 1,234 percent.
 */
const weightFormat = new Intl.NumberFormat('es-MX', {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * Date reads a bare day such as 2024-05-10 as midnight UTC, which is still 9 May in Mexico, so
 * such days must skip the conversion below.
 */
function updatedAtText(updatedAt: string): string {
  // A calendar day is that day here; only an instant goes through the phone's zone.
  if (isCalendarDay(updatedAt)) return formatDatetime(updatedAt, "d 'de' MMMM");
  const instant = new Date(updatedAt);
  // toISOString throws on an invalid date. The empty text returned instead makes the card leave
  // out the whole caption.
  if (Number.isNaN(instant.getTime())) return '';
  return formatDatetime(instant.toISOString(), "d 'de' MMMM");
}

/** One fund of a portfolio; pressing it shows what the fund holds. */
export function FundCard({ id, ticker, humanWeight }: FundCardProps) {
  const { t } = useTranslation(NAMESPACE);
  const loadingLabel = useLoadingLabel();
  const [isOpen, setIsOpen] = useState(false);
  const [loadComposition, { data, loading }] = useAssetInvestmentCompositionLazyQuery();
  const showroomUrl = getShowroomUrl(ticker);

  // The sheet opens without waiting for the answer, so the person sees the loader at once. Every
  // press asks for the composition again.
  const openInvestmentBottomSheet = () => {
    setIsOpen(true);
    loadComposition({ variables: { assetId: id } }).catch(() => {
      // A failed read leaves the sheet without rows; the person can close it and try again.
    });
  };
  const closeInvestmentBottomSheet = () => setIsOpen(false);

  const openShowroom = () => {
    // The button is only drawn when there is an address; this check also narrows the type for
    // openURL.
    if (!showroomUrl) return;
    openURL(showroomUrl).catch((reason: unknown) =>
      errorReporting.captureException(reason, { tags: { place: 'mx-ppr-fund-showroom' } }),
    );
  };

  const composition = data?.assetInvestmentCompositionMx;
  // A missing date and an unreadable one both end up as empty text, so the sheet needs a single
  // test for the caption.
  const updatedAt = composition?.updatedAt ? updatedAtText(composition.updatedAt) : '';

  // Holdings may lack a name or share one, so their keys include the index. A weight of 0 is still
  // printed, because only null or undefined drops the label. With no data the list is simply
  // empty, while the web page button stays available.
  return (
    <>
      <Row title={ticker} label={humanWeight} onPress={openInvestmentBottomSheet} />
      <BottomSheet
        open={isOpen}
        onCloseIntent={closeInvestmentBottomSheet}
        hasCloseIcon={false}
        closeOnOverlayTap
        accessibilityLabel={{ close: t('accessibility.close'), sheet: ticker }}
      >
        {loading ? (
          <View style={styles.loader}>
            <Loader size={200} accessibilityLabel={loadingLabel} />
          </View>
        ) : (
          <ScrollView>
            {(composition?.composition ?? []).map((holding, index) => (
              <Row
                key={`${holding.name}-${index}`}
                pressable={false}
                title={holding.name ?? ''}
                label={holding.weight == null ? undefined : weightFormat.format(holding.weight)}
                rightIconProps={null}
                subtitle={convertUnderlyingHoldingsToSubtitle(holding.underlyingHoldings)}
              />
            ))}
            {updatedAt ? (
              <>
                <VSpacer space="xs" />
                <Caption color="default-secondary">
                  {t('portfolio_last_updated_at', { date: updatedAt })}
                </Caption>
              </>
            ) : null}
            {showroomUrl ? (
              <>
                <VSpacer space="s" />
                <Button label={t('more_fund_info')} hierarchy="secondary" onPress={openShowroom} />
              </>
            ) : null}
          </ScrollView>
        )}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center' },
});
