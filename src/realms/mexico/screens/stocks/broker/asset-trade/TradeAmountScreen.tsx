/*
 * Lets the customer choose a dollar amount for a buy or a sale and hands it to that side's
 * confirmation screen. The side supplies the texts, the limit's hook, the minimum and the next
 * route, so one component serves both trades. The typed field and the "all" switch both write the
 * same amount state, each through its own helper that also receives the limit. Whether the switch
 * shows as on and whether the button is enabled are worked out from that amount on each render, so
 * they can't drift from it.
 */
import {
  Box,
  Button,
  Caption,
  Divider,
  Row,
  ScreenLayout,
  Stack,
  Title,
  ToggleRow,
  useColorScheme,
  KeyboardDismissArea,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- the one large money field of both realms' amount steps
import { GiantMoneyField } from '#app/legacy-cl/invest/components/GiantMoneyField';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  amountFromAllSwitch,
  amountFromField,
  canContinue,
  isAboveLimit,
  isBelowMinimum,
  isWholeLimit,
} from './tradeAmount';
import type { TradeSide } from './tradeSides';

export type TradeAmountScreenProps = AuthenticatedScreenProps<
  'AssetPurchaseAmountScreen' | 'AssetSellAmountScreen'
> & { side: TradeSide };

/**
 * How many US dollars to buy or sell, from nothing up to the side's limit (the buying power, or
 * the position's market value); the amount lives only while the screen does.
 */
export function TradeAmountScreen({ navigation, route, side }: TradeAmountScreenProps) {
  // The side also carries a hook, useLimit, so a mounted screen has to keep the same side:
  // switching to one whose hook makes different calls would break React's hook order.
  const { amount: look } = side;
  const { t } = useTranslation(look.namespace);
  const { foreground } = useColorScheme();
  const { assetId, tickerSymbol } = route.params;
  const { load, limit } = look.useLimit(assetId);
  useNavigateOnQueryError(navigation, load);
  // Zero is the starting value, and leaving the screen for good discards what was entered.
  const [amount, setAmount] = useState(0);
  // Kept as its own state because the stored amount has already been through amountFromField with
  // the limit, so it can't be relied on to tell that the customer typed more.
  const [wasAboveLimit, setWasAboveLimit] = useState(false);

  // This return has to stay below every hook call, or the first render with a limit would run more
  // hooks than the one before it. The test is against undefined, not falsiness, so a limit of 0
  // still shows the form.
  if (limit === undefined) return <Loading accessibilityLabel={t('accessibility.loading')} />;

  // Used both as the visible title and as the field's accessibility label, so the two stay in
  // step.
  const dollars = t('dollars');
  // The check on minimumKey is also what makes the non-null assertion on it further down hold. It
  // governs the text alone: the continue button tests look.minimum whether or not a text exists.
  const showsMinimum = look.minimumKey !== undefined && isBelowMinimum(amount, look.minimum);
  const available = formatMoneyWithCurrencyLabel({ amount: limit, currency: 'usd' });

  return (
    <ScreenLayout
      // The footer's switch and button answer the first tap while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      footer={{
        component: (
          <View>
            <Divider />
            <ToggleRow
              title={t(look.allKey)}
              selected={isWholeLimit(amount, limit)}
              onChange={(isOn) => {
                // The amount now comes from the switch, so a notice about an earlier typed value
                // would no longer apply.
                setWasAboveLimit(false);
                setAmount(amountFromAllSwitch(isOn, limit));
              }}
            />
            <Row title={t(look.availableKey)} label={available} rightIconProps={null} />
            {look.disclaimerKey ? (
              <Box paddingX="s">
                <Caption color="default-secondary">{t(look.disclaimerKey)}</Caption>
              </Box>
            ) : null}
            <Box padding="s">
              <Button
                label={t('continue')}
                disabled={!canContinue(amount, look.minimum)}
                onPress={() =>
                  navigation.navigate(look.confirmRoute, { assetId, tickerSymbol, amount })
                }
              />
            </Box>
          </View>
        ),
      }}
    >
      <KeyboardDismissArea style={styles.content}>
        <Box padding="s">
          <Stack align="center" space="s">
            <Title textAlign="center">{dollars}</Title>
            <GiantMoneyField
              autoFocus
              accessibilityLabel={dollars}
              keyboardType="decimal-pad"
              customPrecision={2}
              withHelperText={false}
              containerStyle={styles.field}
              inputStyle={[styles.amountText, { color: foreground['default-primary'] }]}
              value={amount}
              onChangeValue={(value) => {
                // Tests the raw value from the field, not the stored amount: with a limit of 100
                // and 150 typed, it compares 150 with 100. The flag is recalculated on every
                // change, so the notice goes away once a value within the limit is entered.
                setWasAboveLimit(isAboveLimit(value, limit));
                setAmount(amountFromField(value, limit));
              }}
            />
            {wasAboveLimit ? (
              <Caption color="default-secondary" textAlign="center" accessibilityRole="alert">
                {t(look.aboveLimitKey, { available })}
              </Caption>
            ) : null}
            {showsMinimum ? (
              <Caption color="danger-primary" textAlign="center" accessibilityRole="alert">
                {t(look.minimumKey!)}
              </Caption>
            ) : null}
          </Stack>
        </Box>
      </KeyboardDismissArea>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  field: { width: '100%' },
  amountText: { fontSize: 32, fontWeight: '500', textAlign: 'center' },
});
