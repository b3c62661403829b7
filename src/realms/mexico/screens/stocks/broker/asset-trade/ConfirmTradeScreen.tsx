import {
  AssetImageGroup,
  Body,
  Box,
  Button,
  Caption,
  createAssetImageComponent,
  Icon,
  InfoCard,
  LeadEmoji,
  NonScrollableScreenLayout,
  Row,
  Stack,
  SubmitButton,
  showToast,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { UnknownOutcomeNotice, unknownOutcomeTexts } from '#/core/money';

import { getAssetLogoImage } from '#/realms/mexico/modules/stocks/broker/asset-logo';
import { readDecimal, useOrderCreation } from '#/realms/mexico/modules/stocks/broker/client';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import type { ConfirmationRow, TradeSide } from './tradeSides';

export type ConfirmTradeScreenProps = AuthenticatedScreenProps<
  'ConfirmAssetPurchaseScreen' | 'ConfirmAssetSellScreen'
> & { side: TradeSide };

const AssetImage = createAssetImageComponent(Image);

/**
 * Confirms a buy or a sale of the amount chosen and places it: one order for the intention,
 * whatever is pressed and however often the screen is opened. Every known ending leaves the
 * screen: done or still being verified for a fresh asset screen over the home, the service's
 * refusal back to the asset screen below. An answer that never came keeps the screen, confirm
 * off, with its notice until the pending orders say whether the order exists; an order still
 * being verified keeps it off on every later visit until its status says created or turned down.
 */
export function ConfirmTradeScreen({ navigation, route, side }: ConfirmTradeScreenProps) {
  const { confirmation: look } = side;
  const { t } = useTranslation(look.namespace);
  const { assetId, tickerSymbol } = route.params;
  // A route parameter may arrive as text (a web address); the order carries a number.
  const amount = readDecimal(route.params.amount);
  const asset = { assetId, tickerSymbol };

  const showFreshAsset = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: 'MainScreen' }, { name: 'AssetShowScreen', params: asset }],
    });

  // Sent knowingly beside a pending order of the same money, which may be the earlier one: its
  // refusal says nothing of that one.
  const wasSentKnowingly = useRef(false);
  const order = useOrderCreation(
    side.side,
    { asset_id: assetId, amount },
    {
      onCreated: () => {
        showToast({ message: t('order_accepted'), state: 'success' });
        showFreshAsset();
      },
      // The service may still place it: saying it failed would invite a second order. The guard
      // holds it unknown with its request's id; the fresh asset screen lists it once created.
      onStillVerifying: () => {
        showToast({ message: t('order_still_verifying'), state: 'info' });
        showFreshAsset();
      },
      onFailed: () => {
        showToast({
          message: t(
            wasSentKnowingly.current ? 'unknown_outcome.knowing_send_refused' : 'order_error',
          ),
          state: 'alert',
        });
        navigation.popTo('AssetShowScreen', asset);
      },
    },
    { tickerSymbol },
  );

  const rowValue = (value: ConfirmationRow['value']) => {
    if (value === 'amount') return formatMoneyWithCurrencyLabel({ amount, currency: 'usd' });
    if (value === 'tickerSymbol') return tickerSymbol;
    return t(value.key);
  };

  const dollars = <LeadEmoji key="dollars" emoji="💵" size="small" />;
  const logo = (
    <AssetImageGroup
      key="asset"
      assetImages={[<AssetImage key="logo" source={getAssetLogoImage(tickerSymbol)} />]}
    />
  );
  const arrow = <Icon key="arrow" name="ArrowRight" fill="default-secondary" />;
  const picture = look.direction === 'intoAsset' ? [dollars, arrow, logo] : [logo, arrow, dollars];

  return (
    <NonScrollableScreenLayout
      footer={{
        component: (
          <Box padding="s">
            <Stack space="s">
              {look.disclaimerKeys.map((key) => (
                <Caption key={key} color="default-secondary" textAlign="center">
                  {t(key)}
                </Caption>
              ))}
              <SubmitButton
                label={t('confirm')}
                disabled={order.busy}
                isLoading={order.busy}
                onPress={() => {
                  wasSentKnowingly.current = order.money.isKnowingSend;
                  order.create();
                }}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <View
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {picture}
      </View>
      {look.rows.map((row) => (
        <Row
          key={row.title}
          title={t(row.title)}
          label={rowValue(row.value)}
          rightIconProps={null}
        />
      ))}
      {order.stillVerifying ? (
        // An earlier confirmation of this order is still being verified: nothing is sent again
        // until its status says created or turned down, and the person may ask for it anew.
        <Box padding="s">
          <Stack space="s">
            <InfoCard variant="alert">
              <Body>{t('order_still_verifying')}</Body>
            </InfoCard>
            <Button
              hierarchy="secondary"
              label={t('unknown_outcome.recheck')}
              disabled={order.money.check === 'checking'}
              onPress={() => void order.money.verify()}
            />
          </Stack>
        </Box>
      ) : (
        <UnknownOutcomeNotice
          order={order.money}
          texts={unknownOutcomeTexts(t, undefined, { offersKnowingSend: true })}
        />
      )}
    </NonScrollableScreenLayout>
  );
}

const styles = StyleSheet.create({
  picture: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
});
