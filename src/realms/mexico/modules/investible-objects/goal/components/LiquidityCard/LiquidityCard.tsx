/*
 * Shows how soon a goal's money can be had, as a row that opens an explanatory sheet, and derives
 * that term from a redemption delay. The two accepted values double as translation keys, for the
 * row's label and for the sheet's description.
 */
import { BottomSheet, Body, Box, Button, Row } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

export type Liquidity = 'same_day' | 'one_day';

/**
 * A plain string, wider than `Liquidity`, so the value is checked when drawn.
 */
export type LiquidityCardProps = { liquidity: string };

const NAMESPACE = 'modules/investible-objects/goal/components/LiquidityCard';

function isKnown(liquidity: string): liquidity is Liquidity {
  return liquidity === 'same_day' || liquidity === 'one_day';
}

/** The liquidity row of a goal's details and the sheet that explains it. */
export function LiquidityCard({ liquidity }: LiquidityCardProps) {
  const { t } = useTranslation(NAMESPACE);
  const [isOpen, setOpen] = useState(false);
  // An unknown value still gives a row that opens its sheet, but with label and description empty,
  // so no raw key is looked up.
  const known = isKnown(liquidity);
  return (
    <>
      <Row title={t('title')} label={known ? t(liquidity) : ''} onPress={() => setOpen(true)} />
      <BottomSheet
        open={isOpen}
        title={t('bottom_sheet.title')}
        accessibilityLabel={{ close: t('accessibility.close') }}
        onCloseIntent={() => setOpen(false)}
        footerComponent={
          <Box paddingX="s" paddingBottom="s">
            <Button
              hierarchy="secondary"
              label={t('bottom_sheet.understood')}
              onPress={() => setOpen(false)}
            />
          </Box>
        }
      >
        <Box paddingX="s">
          <Body color="default-secondary">
            {known ? t(`bottom_sheet.${liquidity}_description`) : ''}
          </Body>
        </Box>
      </BottomSheet>
    </>
  );
}

/** A goal paid on the day of the request has no redemption delay; any other delay is a day. */
export function liquidityFromRedemptionDelay(
  redemptionDelay: number | null | undefined,
): Liquidity {
  // The strict comparison sends null and undefined to 'one_day' along with 1 or 3; exactly 0 gives
  // 'same_day'.
  return redemptionDelay !== 0 ? 'one_day' : 'same_day';
}
