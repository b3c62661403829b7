import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { errorReporting } from '#/core/reporting/errorReporting';
import { LoadFailure } from '#app/components/LoadFailure';
import { translate } from '#app/i18n';
import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';

export type DomesticBankScreenFrameProps = {
  title: string;
  /** A first load, or a cancellation under way or done: the record is not drawn meanwhile. */
  isBusy: boolean;
  /** A read failed without data to show: the customer may ask again. */
  hasFailedRead: boolean;
  onRetry: () => void;
  /** Everything the view needs was answered. */
  hasData: boolean;
  /** The record breaks what the back end promises; reported once for the record shown. */
  invalidData: { recordId: string; error: Error } | null;
  /** Names the place in error reporting. */
  screenName: string;
  children?: ReactNode;
};

/**
 * The accent frame of the domestic bank details. Its bar and back button stay in every state, so
 * neither a failed read nor a broken record leaves the customer without a way out.
 */
export function DomesticBankScreenFrame({
  title,
  isBusy,
  hasFailedRead,
  onRetry,
  hasData,
  invalidData,
  screenName,
  children,
}: DomesticBankScreenFrameProps) {
  const navigation = useNavigation();
  const reported = useRef(new Set<string>());
  const invalidKey = invalidData ? `${invalidData.recordId}:${invalidData.error.message}` : null;

  useEffect(() => {
    // The check runs on every render; a refetch or pull to refresh must not report the same
    // record again.
    if (!invalidData || !invalidKey || reported.current.has(invalidKey)) return;
    reported.current.add(invalidKey);
    errorReporting.captureException(invalidData.error, { tags: { screen: screenName } });
  }, [invalidKey, invalidData, screenName]);

  const topBar = (
    <StocksTopBar title={title} backgroundTokenColor="accent" onBack={() => navigation.goBack()} />
  );

  let body: ReactNode;
  if (isBusy) body = <StocksLoader backgroundTokenColor="accent" />;
  else if (hasFailedRead) body = <LoadFailure onRetry={onRetry} />;
  else if (!hasData || invalidData) body = <StocksMissingData backgroundTokenColor="accent" />;
  else body = children;

  return (
    <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
      {body}
    </ScreenTemplate>
  );
}

export const screenTitle = (screenKeysPrefix: string) => translate(`${screenKeysPrefix}.title`);
