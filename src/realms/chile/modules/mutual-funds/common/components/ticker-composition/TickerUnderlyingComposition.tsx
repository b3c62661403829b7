/*
 * Renders what one fund holds as a column of rows that cannot be pressed, followed by the buttons
 * for its documents. The composition comes with nullable fields, so missing names, weights and
 * instrument lists are replaced here before they reach a row or a formatter. A button press runs
 * the caller's optional callback and then passes the matching address to openDocument, which
 * returns at once when the address is null, undefined or empty.
 */
import { Button, Row } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';
import { designTokens } from '#app/theme/designTokens';

import { formatUnderlyingAssets } from './formatUnderlyingAssets';
import { openDocument } from './openDocument';
import type { ManagedAssetComposition } from './types';

export interface TickerUnderlyingCompositionProps {
  tickerUnderlyingComposition: ManagedAssetComposition;
  /**
   * These callbacks report a press, not a successful opening: they also run when the fund has no
   * address for that document.
   */
  onBrochureUrlOpened?: () => void;
  onProspectusUrlOpened?: () => void;
  onCostsReportUrlOpened?: () => void;
}

/** What one fund holds, with its three documents. */
export function TickerUnderlyingComposition({
  tickerUnderlyingComposition,
  onBrochureUrlOpened,
  onProspectusUrlOpened,
  onCostsReportUrlOpened,
}: TickerUnderlyingCompositionProps) {
  const { t } = useTranslation('modules/mutual-funds/common/components');
  const { formatDecimalAsPercentage } = useFormatters();
  const {
    underlyingComposition,
    brochureDocumentUrl,
    prospectusDocumentUrl,
    costsReportDocumentUrl,
  } = tickerUnderlyingComposition;

  // The caller's callback comes first so its event is logged even when the document fails to open.
  const documentButtons = [
    {
      key: 'brochure',
      label: t('ticker_composition_row_group.check_out_brochure'),
      onPress: () => {
        onBrochureUrlOpened?.();
        openDocument(brochureDocumentUrl);
      },
    },
    {
      key: 'prospectus',
      label: t('ticker_composition_row_group.check_out_prospectus'),
      onPress: () => {
        onProspectusUrlOpened?.();
        openDocument(prospectusDocumentUrl);
      },
    },
    {
      key: 'costs-report',
      label: t('ticker_composition_row_group.check_out_costs_report'),
      onPress: () => {
        onCostsReportUrlOpened?.();
        openDocument(costsReportDocumentUrl);
      },
    },
  ];

  return (
    <View style={styles.content}>
      {underlyingComposition.map((asset, index) => {
        // Null and missing lists become an empty one, so a single length check decides on the
        // subtitle. Without that check an empty list would show as "()". A missing weight is shown
        // as "0%", while a weight of 0.12 reads "12%".
        const instruments = asset.underlyingAssets ?? [];
        return (
          <Row
            // Holdings have no identity of their own beyond their place in the fund's list.
            key={index}
            title={asset.assetName ?? ''}
            label={formatDecimalAsPercentage(asset.assetWeight ?? 0)}
            subtitle={instruments.length > 0 ? formatUnderlyingAssets(instruments) : undefined}
            pressable={false}
            rightIconProps={null}
          />
        );
      })}
      <View style={styles.buttons}>
        {documentButtons.map(({ key, label, onPress }) => (
          <Button key={key} hierarchy="secondary" label={label} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.s },
  buttons: { gap: designTokens.space.xs },
});
