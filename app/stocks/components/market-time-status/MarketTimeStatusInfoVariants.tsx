/*
 * Turns the clock reading and a target instant into the strip's sentence and band color, one
 * component for each market state. Neither reads the clock or decides whether the market is open:
 * the parent picks the variant and passes now again on each tick.
 */
import { View } from 'react-native';

import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

import { dateTimeDeltaFormatter } from './dateTimeDeltaFormatter';
import { MarketTimeStatusInfoTemplate } from './MarketTimeStatusInfoTemplate';

/**
 * In milliseconds: 30 * 60 * 1000, half an hour.
 */
export const NEAR_CLOSE_THRESHOLD_MS = 1800000;

type VariantProps = { now: Date; onPress: () => void };

export function MarketTimeStatusInfoWhenMarketIsOpen({
  now,
  todayMarketClosingDateTime,
  onPress,
}: VariantProps & { todayMarketClosingDateTime: Date }) {
  const remaining = todayMarketClosingDateTime.getTime() - now.getTime();
  // The threshold itself counts as near: 1800000 ms left reads as a countdown of 30 minutes, while
  // 1800001 ms still gives the plain open sentence without a time.
  const statusText =
    remaining <= NEAR_CLOSE_THRESHOLD_MS
      ? translateText('stocks.marketTimeStatusInfo.marketIsOpenAndNearToClose', {
          formattedTimeToClose: dateTimeDeltaFormatter({
            fromDateTime: now,
            toDateTime: todayMarketClosingDateTime,
          }),
        })
      : translateText('stocks.marketTimeStatusInfo.marketIsOpenAndNotNearToClose');
  return (
    <View
      style={{ backgroundColor: designTokens.color.background.accentEmphasis }}
      testID="market-time-status-open"
    >
      <MarketTimeStatusInfoTemplate statusText={statusText} onPress={onPress} />
    </View>
  );
}

export function MarketTimeStatusInfoWhenMarketIsClosed({
  now,
  nextMarketOpenDateTime,
  onPress,
}: VariantProps & { nextMarketOpenDateTime: Date }) {
  // The closed sentence has no threshold; it names the time to the next opening however far off
  // that is.
  const statusText = translateText('stocks.marketTimeStatusInfo.marketIsClosed', {
    formattedTimeToOpen: dateTimeDeltaFormatter({
      fromDateTime: now,
      toDateTime: nextMarketOpenDateTime,
    }),
  });
  return (
    <View
      style={{ backgroundColor: designTokens.color.background.accentDisabled }}
      testID="market-time-status-closed"
    >
      <MarketTimeStatusInfoTemplate statusText={statusText} onPress={onPress} />
    </View>
  );
}
