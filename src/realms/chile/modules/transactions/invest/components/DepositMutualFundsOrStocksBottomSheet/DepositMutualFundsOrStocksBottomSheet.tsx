/*
 * Shows a bottom sheet with three options built from one list, each pairing a permission flag with
 * the callback its row runs. The flag decides both whether the row can be pressed and which
 * subtitle it carries. The sheet keeps no state of its own: visibility comes from isOpen, and
 * choosing an option does not close it.
 */
import { BottomSheet, Box, Button, Row, RowGroup } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

export interface DepositMutualFundsOrStocksBottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  canDeposit: boolean;
  onDeposit: () => void;
  canInvestInMutualFunds: boolean;
  onInvestMutualFunds: () => void;
  canInvestInStocks: boolean;
  onInvestStocks: () => void;
}

const NAMESPACE = 'modules/transactions/invest/components/DepositMutualFundsOrStocksBottomSheet';

/**
 * These values are part of the translation keys: 'stocks' reads options.stocks.title, plus
 * subtitle or disabled_subtitle. A new key needs all three texts.
 */
type OptionKey = 'deposit' | 'mutual_funds' | 'stocks';

/**
 * Draws the three things a user may do with new money; the caller decides which are allowed and
 * where each leads, and closes the sheet itself (so several close calls in a row are harmless).
 */
export function DepositMutualFundsOrStocksBottomSheet({
  isOpen,
  onClose,
  canDeposit,
  onDeposit,
  canInvestInMutualFunds,
  onInvestMutualFunds,
  canInvestInStocks,
  onInvestStocks,
}: DepositMutualFundsOrStocksBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  // Array order is the order on screen.
  const options: { key: OptionKey; enabled: boolean; onPress: () => void }[] = [
    { key: 'deposit', enabled: canDeposit, onPress: onDeposit },
    { key: 'mutual_funds', enabled: canInvestInMutualFunds, onPress: onInvestMutualFunds },
    { key: 'stocks', enabled: canInvestInStocks, onPress: onInvestStocks },
  ];

  // The cancel button and both close events share onClose. With canInvestInStocks false, the third
  // row is disabled and shows options.stocks.disabled_subtitle, while the other two are
  // unaffected.
  return (
    <BottomSheet
      open={isOpen}
      title={t('title')}
      accessibilityLabel={{ close: t('close_accessibility_label') }}
      onCloseIntent={onClose}
      onClose={onClose}
      footerComponent={
        <Button label={t('cancel')} hierarchy="secondary" variant="neutral" onPress={onClose} />
      }
    >
      <Box paddingX="s">
        <RowGroup>
          {options.map(({ key, enabled, onPress }) => (
            <Row
              key={key}
              title={t(`options.${key}.title`)}
              subtitle={t(enabled ? `options.${key}.subtitle` : `options.${key}.disabled_subtitle`)}
              rightIconProps={{ icon: 'ChevronRight', fill: 'accent-primary' }}
              disabled={!enabled}
              onPress={onPress}
            />
          ))}
        </RowGroup>
      </Box>
    </BottomSheet>
  );
}
