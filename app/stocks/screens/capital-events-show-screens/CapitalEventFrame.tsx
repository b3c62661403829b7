import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';

import { screensBackgroundTokenColor } from './constants';

type CapitalEventFrameProps = {
  title: string;
  loading: boolean;
  hasRecord: boolean;
  hasBorderBottom?: boolean;
  children: ReactNode;
};

/**
 * The accent frame with its back button. It stays drawn when the record could not be had, so the
 * customer is never left on a blank screen with only the system's back action.
 */
export function CapitalEventFrame({
  title,
  loading,
  hasRecord,
  hasBorderBottom,
  children,
}: CapitalEventFrameProps) {
  const navigation = useNavigation();
  return (
    <ScreenTemplate
      backgroundTokenColor={screensBackgroundTokenColor}
      topBar={
        <StocksTopBar
          title={title}
          backgroundTokenColor={screensBackgroundTokenColor}
          hasBorderBottom={hasBorderBottom}
          onBack={() => navigation.goBack()}
        />
      }
    >
      {loading ? (
        <StocksLoader backgroundTokenColor={screensBackgroundTokenColor} />
      ) : hasRecord ? (
        children
      ) : (
        <StocksMissingData backgroundTokenColor={screensBackgroundTokenColor} />
      )}
    </ScreenTemplate>
  );
}
