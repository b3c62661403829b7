import { translate } from '#app/i18n';
import { LoadErrorState } from '#/core/shell/LoadErrorState';

const doNothing = () => undefined;

/** A read that failed: say so and offer to ask again, instead of a loader that never ends. */
export function LoadFailed({ onRetry }: { onRetry: () => Promise<unknown> }) {
  return (
    <LoadErrorState
      message={translate('errors.loadFailed')}
      retryLabel={translate('errors.retry')}
      onRetry={() => void onRetry().catch(doNothing)}
    />
  );
}
