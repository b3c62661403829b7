import { translate } from '#app/i18n';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';

const doNothing = () => undefined;

export type DetailReadStateProps = {
  isLoading: boolean;
  loadingLabel: string;
  refetch: () => Promise<unknown>;
};

/**
 * What a pending operation's detail shows until its answer is there: the loader while it is
 * asked, and once the read ended without an answer, the failure with a way to ask again rather
 * than a loader that never ends.
 */
export function DetailReadState({ isLoading, loadingLabel, refetch }: DetailReadStateProps) {
  if (isLoading) return <Loading accessibilityLabel={loadingLabel} />;
  return (
    <LoadErrorState
      message={translate('errors.loadFailed')}
      retryLabel={translate('errors.retry')}
      onRetry={() => void refetch().catch(doNothing)}
    />
  );
}
