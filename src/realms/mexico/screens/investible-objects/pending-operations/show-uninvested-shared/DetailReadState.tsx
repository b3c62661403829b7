import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { LoadFailure } from '#app/components/LoadFailure';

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
  return <LoadFailure onRetry={() => void refetch().catch(doNothing)} />;
}
