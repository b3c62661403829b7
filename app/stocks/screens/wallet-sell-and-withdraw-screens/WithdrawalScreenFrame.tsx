import type { ReactNode } from 'react';

import { LoadFailure } from '#app/components/LoadFailure/LoadFailure';
import { ScreenTemplate, StocksLoader, StocksTopBar } from '#app/stocks/components';

export type WithdrawalScreenFrameProps = {
  title: string;
  backgroundTokenColor?: 'default' | 'accent';
  onBack?: () => void;
  onClose: () => void;
  onTopBarHeightChange?: (height: number) => void;
  loading: boolean;
  /** Set when a read the screen needs failed or came back empty: the bar stays, with a retry. */
  onRetry?: () => void;
  children?: ReactNode;
};

/** The frame of the withdrawal steps: the bar, then a loader, a failure with a retry, or the body. */
export function WithdrawalScreenFrame({
  title,
  backgroundTokenColor = 'default',
  onBack,
  onClose,
  onTopBarHeightChange,
  loading,
  onRetry,
  children,
}: WithdrawalScreenFrameProps) {
  return (
    <ScreenTemplate
      backgroundTokenColor={backgroundTokenColor}
      topBar={
        <StocksTopBar
          title={title}
          backgroundTokenColor={backgroundTokenColor}
          hasBorderBottom={false}
          onBack={onBack}
          onClose={onClose}
          componentHeightChangedCallback={onTopBarHeightChange}
        />
      }
    >
      {loading ? (
        <StocksLoader backgroundTokenColor={backgroundTokenColor} />
      ) : onRetry ? (
        <LoadFailure onRetry={onRetry} />
      ) : (
        children
      )}
    </ScreenTemplate>
  );
}
