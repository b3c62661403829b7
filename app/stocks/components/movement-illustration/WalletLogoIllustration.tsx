/*
 * Stands for the wallet with a small US flag emoji.
 */
import { LeadEmoji } from '@zentavo/components-mobile';

export function WalletLogoIllustration() {
  return <LeadEmoji emoji="🇺🇸" size="small" />;
}
