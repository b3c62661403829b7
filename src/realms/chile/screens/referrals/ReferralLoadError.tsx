/*
 * Wraps the shared load-error view in the referral texts; each caller decides which requests
 * `onRetry` sends again.
 */
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { translateText } from '#app/i18n';

export type ReferralLoadErrorProps = { onRetry: () => void };

export function ReferralLoadError({ onRetry }: ReferralLoadErrorProps) {
  return (
    <LoadErrorState
      message={translateText('referralRules.loadError')}
      retryLabel={translateText('referralRules.retry')}
      onRetry={onRetry}
    />
  );
}
