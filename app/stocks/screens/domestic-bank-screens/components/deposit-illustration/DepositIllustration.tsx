import { LeadEmoji } from '@zentavo/components-mobile';

/** The dollars a peso deposit turns into. */
export function DepositIllustration() {
  return <LeadEmoji emoji="🇺🇸" size="large" />;
}
