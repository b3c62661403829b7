import { StyledText } from '@zentavo/components-mobile';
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

export const CONFIRM_INVESTMENT_SCREEN =
  'stocks.investScreens.assetInvestScreens.confirmInvestmentScreen';

const MORE_INFO_SHEET_HEIGHT = 310;

export function AssetBuyMarketTimeStatusInfo({
  assetsMarketInfo,
}: {
  assetsMarketInfo: MarketStatusInfo;
}) {
  return (
    <MarketTimeStatusInfo
      {...buildMarketInfoComponentProps({
        marketInfo: assetsMarketInfo,
        i18nMarketInfoPrefix: `${CONFIRM_INVESTMENT_SCREEN}.marketTimeExplanations`,
        moreInfoBottomSheetFixedHeight: MORE_INFO_SHEET_HEIGHT,
      })}
    />
  );
}

export function ConfirmationSummary({
  capital,
  destinationLabel,
  assetsMarketInfo,
}: {
  capital: Money;
  destinationLabel: string;
  assetsMarketInfo: MarketStatusInfo;
}) {
  return (
    <View>
      <InstructionInfoRow
        title={translateText(`${CONFIRM_INVESTMENT_SCREEN}.youWillUse`)}
        label={formatMoney({ money: capital, withCurrencyLabel: true })}
      />
      <InstructionInfoRow
        title={translateText(`${CONFIRM_INVESTMENT_SCREEN}.destination`)}
        label={destinationLabel}
      />
      <InstructionInfoRowWithLiveMarketStatusConditional
        title={translateText(`${CONFIRM_INVESTMENT_SCREEN}.executionTime.title`)}
        labelWhenMarketIsOpen={translateText(
          `${CONFIRM_INVESTMENT_SCREEN}.executionTime.label.withOpenMarket`,
        )}
        labelWhenMarketIsClosed={translateText(
          `${CONFIRM_INVESTMENT_SCREEN}.executionTime.label.withClosedMarket`,
        )}
        marketInfo={assetsMarketInfo}
      />
    </View>
  );
}

export function AssetBuyConfirmationDisclaimer() {
  return (
    <View style={styles.disclaimer}>
      <StyledText size="small">
        {translateText(`${CONFIRM_INVESTMENT_SCREEN}.investNoCancellationsDisclaimer`)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  disclaimer: { paddingVertical: designTokens.space.s },
});
