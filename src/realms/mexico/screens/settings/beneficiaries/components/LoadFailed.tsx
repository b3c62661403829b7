import { LoadFailure } from '#app/components/LoadFailure';

/** In place of a beneficiary screen whose read failed: the reason and a retry. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return <LoadFailure onRetry={onRetry} />;
}
