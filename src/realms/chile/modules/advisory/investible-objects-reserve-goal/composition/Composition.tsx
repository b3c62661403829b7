/*
 * Lists the assets of the reserve as cards, below a card that opens a sheet about its risk.
 * `compositionRows` turns the balance and the asset weights into rows, and each row becomes a card
 * that cannot be pressed. With the `blurry` preference on, a row's label is masked while its title
 * and subtitle stay readable. The only state held here is whether the risk sheet is open.
 */
import { Headline, RowCard, Stack } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLocalPreferences } from '#/core/preferences';

import { compositionRows, type ReserveAssetWeight, type ReserveBalance } from './compositionRows';
import { RiskBottomSheet } from './RiskBottomSheet';

export type CompositionProps = {
  balanceData?: ReserveBalance | null;
  compositionData?: readonly ReserveAssetWeight[] | null;
};

/**
 * Five bullets whatever the label was, so the length of the mask does not hint at the size of the
 * amount.
 */
const HIDDEN_AMOUNT = '\u2022'.repeat(5);

/** How the reserve is invested, asset by asset, and why its risk is the lowest. */
export function Composition({ balanceData, compositionData }: CompositionProps) {
  const { t } = useTranslation('modules/advisory/investible-objects-reserve-goal/composition');
  const { preferences } = useLocalPreferences();
  const [riskSheetOpen, setRiskSheetOpen] = useState(false);
  const rows = compositionRows(balanceData, compositionData);

  return (
    <Stack space="s">
      <Headline accessibilityRole="header">{t('title')}</Headline>
      <RowCard
        accessibilityRole="button"
        rowProps={{
          title: t('risk_card'),
          label: t('risk_label'),
          onPress: () => setRiskSheetOpen(true),
        }}
      />
      {rows.map((row) => (
        <RowCard
          key={row.title}
          rowProps={{
            title: row.title,
            subtitle: row.subtitle,
            label: preferences.blurry ? HIDDEN_AMOUNT : row.label,
            pressable: false,
          }}
        />
      ))}
      <RiskBottomSheet open={riskSheetOpen} setOpen={setRiskSheetOpen} />
    </Stack>
  );
}
