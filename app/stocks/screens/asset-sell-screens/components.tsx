import { StyledText, VSpacer } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import {
  InstructionInfoRow,
  InstructionInfoRowWithLiveMarketStatusConditional,
  MarketTimeStatusInfo,
} from '#app/stocks/components';
import {
  buildMarketInfoComponentProps,
  type MarketStatusInfo,
} from '#app/stocks/components/market-time-status';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

export const CONFIRMATION_SCREEN =
  'stocks.withdrawalsScreens.assetToWalletScreens.confirmationScreen';
const SUMMARY = `${CONFIRMATION_SCREEN}.components.confirmationSummary`;
const DISCLAIMERS = `${CONFIRMATION_SCREEN}.components.assetWithdrawalConfirmationDisclaimers`;

const MORE_INFO_SHEET_HEIGHT = 310;

export function AssetsSellMarketStatusInfo({
  assetsMarketInfo,
}: {
  assetsMarketInfo: MarketStatusInfo;
}) {
  return (
    <MarketTimeStatusInfo
      {...buildMarketInfoComponentProps({
        marketInfo: assetsMarketInfo,
        i18nMarketInfoPrefix: `${CONFIRMATION_SCREEN}.marketTimeExplanations`,
        moreInfoBottomSheetFixedHeight: MORE_INFO_SHEET_HEIGHT,
      })}
    />
  );
}

export function ConfirmationSummary({
  assetsMarketInfo,
  assetSymbol,
  requestedCapital,
}: {
  assetsMarketInfo: MarketStatusInfo;
  assetSymbol: string;
  requestedCapital: Money;
}) {
  return (
    <View>
      <InstructionInfoRow
        title={translateText(`${SUMMARY}.willRequest`)}
        label={formatMoney({ money: requestedCapital, withCurrencyLabel: true })}
      />
      <InstructionInfoRow title={translateText(`${SUMMARY}.origin`)} label={assetSymbol} />
      <InstructionInfoRow
        title={translateText(`${SUMMARY}.destination`)}
        label={translateText(`${SUMMARY}.destinationLabel`)}
      />
      <InstructionInfoRowWithLiveMarketStatusConditional
        title={translateText(`${SUMMARY}.executionTime.title`)}
        labelWhenMarketIsOpen={translateText(`${SUMMARY}.executionTime.label.withOpenMarket`)}
        labelWhenMarketIsClosed={translateText(`${SUMMARY}.executionTime.label.withClosedMarket`)}
        marketInfo={assetsMarketInfo}
      />
    </View>
  );
}

export function AssetSellConfirmationDisclaimers() {
  return (
    <View style={styles.disclaimers}>
      <StyledText size="small">{translateText(`${DISCLAIMERS}.amountVariation`)}</StyledText>
      <VSpacer space="m" />
      <StyledText size="small">{translateText(`${DISCLAIMERS}.noCancellations`)}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  disclaimers: { paddingVertical: designTokens.space.s },
});
