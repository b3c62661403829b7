/*
 * Lists a redeemed gift card as money coming into the wallet, titled with its code and dated at
 * its redemption, and opens the gift card's detail on press. A missing code becomes an empty
 * string in the title, and the detail screen receives the id alone, not the code or amount.
 */
import { useTranslation } from 'react-i18next';

import type { RedeemedGiftcardMovement } from '../../completed-movements/completedMovements';
import {
  formatMovementCapital,
  formatMovementDate,
  MovementRow,
  type MovementRowNavigation,
} from '../movement-row';

export type RedeemedZentavoGiftcardMovementRowProps = {
  giftcard: RedeemedGiftcardMovement;
  navigation: MovementRowNavigation;
};

export function RedeemedZentavoGiftcardMovementRow({
  giftcard,
  navigation,
}: RedeemedZentavoGiftcardMovementRowProps) {
  const { t } = useTranslation(
    'modules/stocks/wallet/components/redeemed-zentavo-giftcard-movement-row',
  );
  return (
    <MovementRow
      title={t('title', { code: giftcard.code ?? '' })}
      subtitle={formatMovementDate(giftcard.redeemedAt)}
      formattedCapital={formatMovementCapital(giftcard.capital)}
      outgoing={false}
      onPress={() =>
        navigation.push('StocksWalletGiftcardMovementDetailScreen', {
          giftcard: { id: giftcard.id },
        })
      }
    />
  );
}
