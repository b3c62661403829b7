/*
 * Renders a ghost button and the bottom sheet it opens, which lists a fund's holdings with their
 * weights and offers three document buttons. Everything shown comes from one
 * `underlyingComposition` entry of the reserve overview query, and the only state held here is
 * whether the sheet is open. The parent hears of openings, closings and document presses through
 * callbacks, while the component itself flips the state and hands each document's address to
 * `openDocument`.
 */
import { BottomSheet, Button, Footnote, Row } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatUnderlyingAssets } from '#/realms/chile/modules/mutual-funds/common/components';
import { openDocument } from '#/realms/chile/modules/mutual-funds/common/components/ticker-composition/openDocument';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';
import type { ReserveOverviewQuery } from '#/realms/chile/graphql';
import { designTokens } from '#app/theme/designTokens';

/**
 * Taken from the query's own type by indexing its list, so a field dropped from the query shows up
 * here as a type error instead of an undefined value on screen.
 */
export type ReserveFundComposition = ReserveOverviewQuery['underlyingComposition'][number];

export type ReserveCompositionProps = {
  reserveComposition: ReserveFundComposition;
  /**
   * The callbacks are optional and only notify: the sheet opens, closes and calls `openDocument`
   * in the same way without them.
   */
  onCompositionOpened?: () => void;
  onCompositionClosed?: () => void;
  onBrochureUrlOpened?: () => void;
  onProspectusUrlOpened?: () => void;
  onCostsReportUrlOpened?: () => void;
};

/** Where the reserve's money goes: a button that opens the fund's holdings and documents. */
export function ReserveComposition({
  reserveComposition,
  onCompositionOpened,
  onCompositionClosed,
  onBrochureUrlOpened,
  onProspectusUrlOpened,
  onCostsReportUrlOpened,
}: ReserveCompositionProps) {
  const { t } = useTranslation('modules/mutual-funds/new-reserve/components', {
    keyPrefix: 'reserve_composition',
  });
  const { formatDecimalAsPercentage } = useFormatters();
  const [isOpen, setOpen] = useState(false);
  // The empty string keeps a null name out of both the sheet's title and the introduction's
  // interpolation.
  const fundName = reserveComposition.managedAssetName ?? '';

  const open = () => {
    setOpen(true);
    onCompositionOpened?.();
  };
  const close = () => {
    // A close intent that arrives while the sheet is already closed stops here, so
    // `onCompositionClosed` is not reported for a sheet that was not open.
    if (!isOpen) return;
    setOpen(false);
    onCompositionClosed?.();
  };

  // The caller's callback comes first so its event is logged even when the document fails to open.
  const documents = [
    { key: 'brochure', url: reserveComposition.brochureDocumentUrl, onOpened: onBrochureUrlOpened },
    {
      key: 'prospectus',
      url: reserveComposition.prospectusDocumentUrl,
      onOpened: onProspectusUrlOpened,
    },
    {
      key: 'costs_report',
      url: reserveComposition.costsReportDocumentUrl,
      onOpened: onCostsReportUrlOpened,
    },
  ];

  // Each document's `key` serves twice, as the React key and as the tail of a translation key:
  // `costs_report` reads its label from `check_out_costs_report`. Renaming a key therefore means
  // renaming its translation too.
  return (
    <>
      <Button hierarchy="ghost" label={t('reserve_composition_button')} onPress={open} />
      <BottomSheet
        open={isOpen}
        title={fundName}
        hasCloseIcon={false}
        accessibilityLabel={{ close: t('accessibility.close') }}
        onCloseIntent={close}
      >
        <View style={styles.content}>
          <Footnote>{t('introduction', { fundName })}</Footnote>
          <View>
            {reserveComposition.underlyingComposition.map((asset, index) => {
              // A null list and an empty one end the same way, with no subtitle at all instead of
              // a blank line. A missing weight is formatted as 0 and a missing name leaves the
              // title empty, so the holding still keeps its row.
              const instruments = asset.underlyingAssets ?? [];
              return (
                <Row
                  // Holdings have no identity of their own beyond their place in the fund's list.
                  key={index}
                  title={asset.assetName ?? ''}
                  label={formatDecimalAsPercentage(asset.assetWeight ?? 0)}
                  subtitle={
                    instruments.length > 0 ? formatUnderlyingAssets(instruments) : undefined
                  }
                  pressable={false}
                  rightIconProps={null}
                />
              );
            })}
          </View>
          <View style={styles.buttons}>
            {documents.map(({ key, url, onOpened }) => (
              <Button
                key={key}
                hierarchy="secondary"
                label={t(`check_out_${key}`)}
                onPress={() => {
                  onOpened?.();
                  openDocument(url);
                }}
              />
            ))}
          </View>
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.s, gap: designTokens.space.s },
  buttons: { gap: designTokens.space.xs },
});
