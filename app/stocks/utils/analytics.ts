import { errorReporting } from '#/core/reporting/errorReporting';
import type { AnalyticsParams } from '#/ports/analytics';
import { logEvent } from '#app/utils/logEvent';

/**
 * The outlet of every stocks event. It resolves also when analytics cannot be reached: the
 * contract-signing steps wait for it, and a rejection would stop them.
 */
export async function logStocksEventAsync(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await logEvent(name, params);
  } catch (error) {
    errorReporting.captureException(error, { tags: { place: 'stocks_analytics' } });
  }
}

export function logStocksEvent(name: string, params?: AnalyticsParams): void {
  void logStocksEventAsync(name, params);
}

export const logWalletVisited = () => logStocksEvent('wallet_visited');
