import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { LoadFailure } from '#app/components/LoadFailure';

/**
 * What a questionnaire screen shows while its list is not there: the loader while it comes, and
 * a failed read said so, with a retry, so the loader never stays for good.
 */
export function ListLoadState({ failed, onRetry }: { failed: boolean; onRetry: () => unknown }) {
  if (!failed) return <Loading />;
  return (
    <LoadFailure
      onRetry={() => {
        void Promise.resolve(onRetry()).catch(() => undefined);
      }}
    />
  );
}
