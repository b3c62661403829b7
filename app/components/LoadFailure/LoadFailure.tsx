import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { translateText } from '#app/i18n';

export type LoadFailureProps = {
  onRetry: () => void;
  /** A screen's own wording; the app's general one otherwise. */
  message?: string;
};

/** What a screen shows in place of its content when its first read fails, with a way to ask again. */
export function LoadFailure({ onRetry, message }: LoadFailureProps) {
  return (
    <LoadErrorState
      message={message ?? translateText('errors.loadFailed')}
      retryLabel={translateText('errors.retry')}
      onRetry={onRetry}
    />
  );
}
