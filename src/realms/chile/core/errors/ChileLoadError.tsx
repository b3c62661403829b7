import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { translateText } from '#app/i18n';

export type ChileLoadErrorProps = {
  onRetry: () => void;
  /** A screen's own wording; the app's general one otherwise. */
  message?: string;
};

/** The Chile screens' load failure with a way to ask again. */
export function ChileLoadError({ onRetry, message }: ChileLoadErrorProps) {
  return (
    <LoadErrorState
      message={message ?? translateText('errors.loadFailed')}
      retryLabel={translateText('errors.retry')}
      onRetry={onRetry}
    />
  );
}
