import { translate } from '#app/i18n';
import { LoadErrorState } from '#/core/shell/LoadErrorState';

/** In place of a beneficiary screen whose read failed: the reason and a retry. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadErrorState
      message={translate('errors.loadFailed')}
      retryLabel={translate('errors.retry')}
      onRetry={onRetry}
    />
  );
}
