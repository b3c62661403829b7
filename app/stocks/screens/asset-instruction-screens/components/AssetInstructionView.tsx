/*
 * Draws the details of one asset order: the amount on top, then rows for dates, price and shares,
 * and a cancel button when the order allows it. An order counts as pending until it has a
 * fulfilment date, and that flag decides whether price, shares and fulfilment show figures or a
 * pending text. Data comes in through props and requests go out through callbacks. The only local
 * state is whether the confirmation sheet is open, and the cancel callback runs only from that
 * sheet.
 */
import { AssetImageGroup, Button, Headline, StyledText, VSpacer } from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBlurryMode } from '#app/components/BlurryMode';
import { translate } from '#app/i18n';
import { InstructionInfoRow } from '#app/stocks/components';
import {
  bottomSafeAreaInset,
  useBackgroundHexColorForTokenColor,
} from '#app/stocks/components/styles';
import { formatMoney, formatShares } from '#app/stocks/utils/formatters';
import { formatDatetime } from '#app/stocks/utils/formatters/formatDatetime';
import { AssetImage, getAssetLogoImage } from '#/realms/chile/cl/modules/stocks/common';

import { CancelInstructionBottomSheet, type InstructionKind } from './CancelInstructionBottomSheet';

/**
 * Words in single quotes are literal text, and H is the 24-hour clock without a leading zero, so
 * five past nine in the morning ends in 9:05.
 */
export const DATETIME_FORMAT = "d 'de' MMM 'a las' H:mm";

type Money = { amount: number; currency: string };

/**
 * Apart from the ids, every field may be null or missing, so the view falls back field by field
 * instead of assuming a complete order.
 */
export type AssetInstructionRecord = {
  id: string;
  createdAt?: string | null;
  requestedCapital?: Money | null;
  assetOrder?: {
    id: string;
    capital?: Money | null;
    asset?: { id: string; symbol?: string | null } | null;
    fulfilledAt?: string | null;
    shares?: number | null;
    averagePrice?: Money | null;
    cancelable?: boolean | null;
  } | null;
};

export type AssetsMarketInfo = {
  isMarketOpen?: boolean | null;
  nextMarketOpenTime?: string | null;
};

export type AssetInstructionViewProps = {
  assetInstruction: AssetInstructionRecord;
  assetsMarketInfo: AssetsMarketInfo;
  instructionType: InstructionKind;
  cancelInstruction: () => void;
  refetchData: () => void;
  refetchingData: boolean;
  children?: ReactNode;
};

const KEYS = 'stocks.assetInstructionScreens.components.assetInstructionView';

const styles = StyleSheet.create({
  upperBlock: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});

export function AssetInstructionView({
  assetInstruction,
  assetsMarketInfo,
  instructionType,
  cancelInstruction,
  refetchData,
  refetchingData,
  children,
}: AssetInstructionViewProps) {
  const { active: blurry } = useBlurryMode();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const accentColor = useBackgroundHexColorForTokenColor('accent');
  const defaultColor = useBackgroundHexColorForTokenColor('default');
  const { assetOrder, requestedCapital, createdAt } = assetInstruction;
  // A missing assetOrder and one without fulfilledAt are treated alike, so a request that has no
  // order yet shows as pending.
  const isPending = !assetOrder?.fulfilledAt;
  // The order's own capital wins over the requested one. With 50000 requested and no order the
  // header shows 50000; once the order reports 49800 it shows 49800.
  const shownCapital = assetOrder?.capital ?? requestedCapital;
  // With neither amount the headline is an empty text, not a zero.
  const amountText = shownCapital ? formatMoney({ money: shownCapital }) : '';
  const pending = translate(`${KEYS}.pendingInfo`);
  const symbol = assetOrder?.asset?.symbol;

  // Anything but a true isMarketOpen, null included, takes the closed wording with the next
  // opening time. The text is built on each render but shown only while the order is pending.
  const executionText = assetsMarketInfo.isMarketOpen
    ? translate(`${KEYS}.willBeFulfilled.marketIsOpen`)
    : translate(`${KEYS}.willBeFulfilled.marketIsClosed`, {
        formattedNextMarketOpenTime: formatDatetime(
          assetsMarketInfo.nextMarketOpenTime,
          DATETIME_FORMAT,
        ),
      });

  // The footer needs cancelable to be exactly true: null or missing hides the button, and the
  // sheet with it, as both sit in one branch. In the rows, shares is compared with null, so a
  // fulfilled order with 0 shares prints the formatted 0 rather than the pending text.
  return (
    <>
      <ScrollView
        style={{ backgroundColor: defaultColor }}
        refreshControl={
          <RefreshControl
            refreshing={refetchingData}
            onRefresh={refetchData}
            style={{ backgroundColor: accentColor }}
          />
        }
      >
        <View style={[styles.upperBlock, { backgroundColor: accentColor }]}>
          {symbol ? (
            <AssetImageGroup
              assetImages={[<AssetImage key="logo" source={getAssetLogoImage(symbol)} />]}
            />
          ) : null}
          <VSpacer space="s" />
          <Headline.Sensible
            hidden={blurry}
            propsWhenHidden={{
              accessibilityLabel: translate(`${KEYS}.hidden_amount.accessibility_label`),
            }}
          >
            {amountText}
          </Headline.Sensible>
          {isPending ? (
            <StyledText size="small" color="neutral-secondary">
              {executionText}
            </StyledText>
          ) : null}
        </View>
        {children}
        <InstructionInfoRow
          title={translate(`${KEYS}.requestedAt`)}
          label={formatDatetime(createdAt, DATETIME_FORMAT)}
        />
        <InstructionInfoRow
          title={translate(`${KEYS}.averagePrice`)}
          label={
            isPending || !assetOrder?.averagePrice
              ? pending
              : formatMoney({ money: assetOrder.averagePrice })
          }
        />
        <InstructionInfoRow
          title={translate(
            `${KEYS}.shares.${instructionType === 'subscription' ? 'bought' : 'sold'}`,
          )}
          label={
            isPending || assetOrder?.shares == null ? pending : formatShares(assetOrder.shares)
          }
          canBeBlurred={!isPending}
        />
        <InstructionInfoRow
          title={translate(`${KEYS}.fulfilledAt`)}
          label={isPending ? pending : formatDatetime(assetOrder?.fulfilledAt, DATETIME_FORMAT)}
        />
      </ScrollView>
      {assetOrder?.cancelable === true ? (
        <View
          style={[
            styles.footer,
            { backgroundColor: defaultColor, paddingBottom: bottomSafeAreaInset },
          ]}
        >
          <Button
            label={translate(`${KEYS}.cancelButtonLabel.${instructionType}`)}
            hierarchy="ghost"
            onPress={() => setIsSheetOpen(true)}
          />
          <CancelInstructionBottomSheet
            instructionType={instructionType}
            isOpen={isSheetOpen}
            onCloseIntent={() => setIsSheetOpen(false)}
            onActionPress={() => {
              // The sheet closes whether or not the callback sends anything, since the caller may
              // ignore a repeated press.
              setIsSheetOpen(false);
              cancelInstruction();
            }}
          />
        </View>
      ) : null}
    </>
  );
}
