import { useTranslation } from 'react-i18next';

import { LoadErrorState } from '#/core/shell/LoadErrorState';

export type ChileLoadErrorProps = {
  onRetry: () => void;
  /** A screen's own wording; the app's general one otherwise. */
  message?: string;
};

/** The Chile screens' load failure with a way to ask again. */
export function ChileLoadError({ onRetry, message }: ChileLoadErrorProps) {
  const { t } = useTranslation('core/app');
  return (
    <LoadErrorState
      message={message ?? t('load_error.message')}
      retryLabel={t('load_error.retry')}
      onRetry={onRetry}
    />
  );
}
