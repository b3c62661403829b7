import { LoadFailure } from '#app/components/LoadFailure';

const doNothing = () => undefined;

/** A read that failed: say so and offer to ask again, instead of a loader that never ends. */
export function LoadFailed({ onRetry }: { onRetry: () => Promise<unknown> }) {
  return <LoadFailure onRetry={() => void onRetry().catch(doNothing)} />;
}
