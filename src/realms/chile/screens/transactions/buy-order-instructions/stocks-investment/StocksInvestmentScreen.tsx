/*
 * Lets a person choose how many pesos to put into a stocks portfolio, for the banking, cash and
 * deposit distribution families alike. The outer component loads the available pesos and the
 * portfolio's option, shows a loader or a retry view until both are there, and then mounts the
 * form with plain numbers and texts. In the form, typing and the switch both go through `store`,
 * which keeps the form values, the displayed amount and the delayed minimum message in step. A
 * submitted amount goes back to the outer component, which turns it into route text for the
 * confirmation.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  Box,
  Button,
  Caption,
  IconButton,
  Row,
  ToggleRow,
  TopBar,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import type { TFunction } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '#app/components/LoadFailure';
import { formatAmount } from '#/realms/chile/core/utils';
import { useTrxClStocksInvestibleObjectOptionQuery } from '#/realms/chile/graphql';
import {
  AmountField,
  TransactionsLoader,
} from '#/realms/chile/modules/transactions/common/components';
import { StocksAmountsBottomSheet } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/StocksAmountsBottomSheet';
import { DEFAULT_STOCKS_CURRENCY } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/constants';
import {
  readAmountClp,
  toAmountClpText,
  useFamilyAvailableAmountClp,
  type BuyOrderFamilyId,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import { returnTo } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/flowNavigation';
import type { FamilyScreenProps } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';
import { designTokens } from '#app/theme/designTokens';

import {
  STOCKS_INVESTMENT_INITIAL_VALUES,
  MINIMUM_ERROR_DELAY_MS,
  boundAmount,
  isBelowMinimum,
  stocksInvestmentSchema,
  type StocksInvestmentForm,
} from './stocksInvestmentSchema';
import {
  readExchangeRate,
  toNativeAmount,
  useStocksFlowNavigation,
  useStocksFlowParams,
} from './stocksFlow';

/**
 * Both are read as possibly absent; the deposit id is passed on just for families whose
 * `carriesDeposit` is set.
 */
type StocksInvestmentParams = { portfolioId: string; depositOperationUuid: string };

/**
 * Functions rather than keys, because the families fill the same keys with different placeholders.
 * The `t` handed in is already bound to the family's own namespace.
 */
type FamilyTexts = {
  title: (t: TFunction) => string;
  /**
   * Shown while the amount is 0; once there is an amount, `amountDescription` takes its place.
   */
  rateDescription: (t: TFunction, exchangeRateClp: string) => string;
  amountDescription: (t: TFunction, amount: string) => string;
};

// Banking and cash word the currency through their `currencies` keys; deposit distributions
// write "dólar", "dólares" and "US" into the texts themselves.
const WALLET_TEXTS: FamilyTexts = {
  title: (t) => t('title', { currencyPlural: t('currencies.usd') }),
  // `count: 1` makes i18next pick the singular form of the same currency key that the title reads
  // without a count.
  rateDescription: (t, exchangeRateClp) =>
    t('input_amount.description.base', {
      exchangeRateClp,
      currencySingular: t('currencies.usd', { count: 1 }),
    }),
  amountDescription: (t, amount) =>
    t('input_amount.description.main', {
      currencySymbol: t('currencies.usd_symbol'),
      amount,
      currencyPlural: t('currencies.usd'),
    }),
};

/**
 * Typed as a Record over the family ids, so a new family without texts fails to compile.
 */
const FAMILY_TEXTS: Record<BuyOrderFamilyId, FamilyTexts> = {
  banking: WALLET_TEXTS,
  cash: WALLET_TEXTS,
  depositDistributions: {
    title: (t) => t('title'),
    rateDescription: (t, exchangeRateClp) =>
      t('input_amount.description.base', { exchangeRateClp }),
    // The placeholder here is `amountUsd`, not `amount` as in the wallet texts; the name has to
    // match the one inside the translation.
    amountDescription: (t, amountUsd) => t('input_amount.description.main', { amountUsd }),
  },
};

/** The pesos of a stocks order, capped at what is available and held to the option's minimum. */
export function StocksInvestmentScreen({ family }: FamilyScreenProps) {
  const navigation = useStocksFlowNavigation();
  const { portfolioId = '', depositOperationUuid = '' } =
    useStocksFlowParams<StocksInvestmentParams>();
  const available = useFamilyAvailableAmountClp(family, depositOperationUuid);
  // `network-only` skips a cached answer, so the minimum and the rate come from the server when
  // the screen opens.
  const option = useTrxClStocksInvestibleObjectOptionQuery({
    variables: { portfolioId },
    fetchPolicy: 'network-only',
  });
  const investibleObject = option.data?.trxClStocksInvestibleObjectOption;

  // Loading is checked before failure: while a request is running its data is still undefined, and
  // the next check would show the retry view too early.
  if (available.loading || option.loading) return <TransactionsLoader />;
  // Compared with undefined rather than tested for truth, so an available amount of 0 still opens
  // the form.
  if (available.amountClp === undefined || !investibleObject) {
    return (
      <LoadFailure
        onRetry={() => {
          // Only what failed or came back empty is asked again.
          if (available.amountClp === undefined) void available.refetch().catch(() => undefined);
          // The `catch` keeps a retry that fails again from becoming an unhandled promise
          // rejection.
          if (!investibleObject) void option.refetch().catch(() => undefined);
        }}
      />
    );
  }

  // The minimums may be missing as a whole or in part, so each value read from them below has its
  // own fallback.
  const minimums = investibleObject.minimumInvestmentAmounts;
  return (
    <StocksAmountForm
      family={family}
      availableAmountClp={available.amountClp}
      // A missing minimum lets any positive amount through.
      minimumAmountClp={readAmountClp(minimums?.amountClp) ?? 0}
      exchangeRateClp={readExchangeRate(minimums?.exchangeRateClp)}
      minimumSheet={{
        amount: formatAmount(readAmountClp(minimums?.amountNative) ?? 0, 2),
        currency: minimums?.currencyNative ?? DEFAULT_STOCKS_CURRENCY,
        portfolioName: investibleObject.portfolioName ?? '',
      }}
      onSubmit={(amountClp) =>
        returnTo(navigation, family.routes.stocksConfirmation, {
          amountClp: toAmountClpText(amountClp),
          portfolioId,
          ...(family.carriesDeposit ? { depositOperationUuid } : {}),
        })
      }
      onBack={() => navigation.goBack()}
    />
  );
}

type StocksAmountFormProps = FamilyScreenProps & {
  /**
   * Both the cap on typed amounts and the amount the switch fills in.
   */
  availableAmountClp: number;
  /**
   * 0 means no minimum: nothing positive is below it, so the message never appears.
   */
  minimumAmountClp: number;
  /** None when the option gives no usable rate: then no dollar figure is shown. */
  exchangeRateClp: number | undefined;
  /**
   * Already formatted for the bottom sheet that explains the minimum in the portfolio's currency.
   */
  minimumSheet: { amount: string; currency: string; portfolioName: string };
  /**
   * Receives the number that passed the schema; turning it into text is left to the caller.
   */
  onSubmit: (amountClp: number) => void;
  onBack: () => void;
};

function StocksAmountForm({
  family,
  availableAmountClp,
  minimumAmountClp,
  exchangeRateClp,
  minimumSheet,
  onSubmit,
  onBack,
}: StocksAmountFormProps) {
  const { t } = useTranslation(family.namespaces.stocksInvestment);
  const { background } = useColorScheme();
  const texts = FAMILY_TEXTS[family.id];

  // The initial amount of 0 fails the schema's `positive()`, so the form starts out invalid and
  // the button disabled.
  const {
    handleSubmit,
    setValue,
    control,
    formState: { isValid, isDirty },
  } = useForm<StocksInvestmentForm>({
    mode: 'onChange',
    defaultValues: STOCKS_INVESTMENT_INITIAL_VALUES,
    resolver: zodResolver(stocksInvestmentSchema),
  });
  const isToggleOn = useWatch({ control, name: 'toggleAvailableAmountClp' });
  // Mirrors the form's `amountClp` for display. Change it through `store`, or the field and the
  // submitted value drift apart.
  const [amountClp, setAmountClp] = useState(0);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [isMinimumSheetOpen, setIsMinimumSheetOpen] = useState(false);
  // Held in a ref so that the pending timer survives renders and changing it causes none.
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A message still waiting must not land on a screen that is gone.
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  // Delays the minimum message while the person is typing, but removes it at once when it no
  // longer applies. With a minimum of 10000, typing 5000 shows it after 1000 ms without another
  // change; going on to 50000 within that time cancels it. A message already showing stays while
  // the amount moves between values that are still too low.
  const debounceErrorText = (amount: number) => {
    clearTimeout(errorTimer.current);
    errorTimer.current = undefined;
    if (!isBelowMinimum(amount, minimumAmountClp)) {
      setErrorText(undefined);
      return;
    }
    errorTimer.current = setTimeout(() => {
      errorTimer.current = undefined;
      setErrorText(
        t('input_amount.description.error', { amountClp: formatAmount(minimumAmountClp) }),
      );
    }, MINIMUM_ERROR_DELAY_MS);
  };

  // The single write path for the amount and the switch. `shouldDirty` and `shouldValidate` are
  // needed because `setValue` updates neither by default, and the button depends on both. The
  // message check takes the amount from `values`, since the `amountClp` state still holds the
  // previous one until the next render.
  const store = (values: StocksInvestmentForm) => {
    const options = { shouldDirty: true, shouldValidate: true };
    setValue('toggleAvailableAmountClp', values.toggleAvailableAmountClp, options);
    setValue('amountClp', values.amountClp, options);
    setAmountClp(values.amountClp);
    debounceErrorText(values.amountClp);
  };

  // With 150000 available, typing 200000 stores 150000 and turns the switch on; a cleared field
  // stores 0.
  const handleAmountFieldValueChange = (typed: number | undefined) =>
    store(boundAmount(typed, availableAmountClp));

  // Turning the switch off resets the amount to 0 and does not bring back an earlier typed amount.
  const handleToggleAvailableAmountClp = (selected: boolean) =>
    store({
      amountClp: selected ? availableAmountClp : 0,
      toggleAvailableAmountClp: selected,
    });

  // The minimum comes from the server and is not part of the schema, so it is compared here.
  // Unlike the message, this takes effect without delay.
  const canSubmit = isValid && isDirty && amountClp >= minimumAmountClp;
  // `handleSubmit` validates again and calls `onSubmit` only with values that pass.
  const submit = handleSubmit((values) => onSubmit(values.amountClp));

  // One line under the field has three uses: the minimum message comes first, then nothing if
  // there is no rate, otherwise the rate or the converted amount. At a rate of 900, an amount of
  // 27000 is converted to 30. The info button exists only beside the message, so the bottom sheet
  // is opened from there.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <TopBar
        title={texts.title(t)}
        backgroundColor="accent"
        hasBorderBottom={false}
        onBack={onBack}
        accessibilityLabel={{ backButton: t('accessibility.back_button') }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={[styles.amountBlock, { backgroundColor: background['accent-tertiary'] }]}>
          <Caption color="default-secondary" textAlign="center">
            {t('input_amount.title')}
          </Caption>
          <VSpacer space="xs" />
          <AmountField
            value={amountClp}
            maxAmount={availableAmountClp}
            onChangeValue={handleAmountFieldValueChange}
          />
          <VSpacer space="xs" />
          {errorText ? (
            <View style={styles.errorLine} accessibilityLiveRegion="polite">
              <Caption color="danger-primary" textAlign="center">
                {errorText}
              </Caption>
              <IconButton
                hierarchy="ghost"
                variant="danger"
                size="small"
                icon={{ name: 'CircleInfo' }}
                label={t('accessibility.amount_disclaimer')}
                onPress={() => setIsMinimumSheetOpen(true)}
              />
            </View>
          ) : exchangeRateClp === undefined ? null : (
            <Caption color="default-secondary" textAlign="center">
              {amountClp === 0
                ? texts.rateDescription(t, formatAmount(exchangeRateClp))
                : texts.amountDescription(
                    t,
                    formatAmount(toNativeAmount(amountClp, exchangeRateClp) ?? 0, 2),
                  )}
            </Caption>
          )}
        </View>
        <View style={styles.bottom}>
          <Row
            title={t('row.available_amount')}
            label={formatAmount(availableAmountClp)}
            pressable={false}
            rightIconProps={null}
          />
          <ToggleRow
            title={t('row.assign_available_amount')}
            selected={isToggleOn}
            onChange={handleToggleAvailableAmountClp}
          />
          <VSpacer space="s" />
          <Box paddingX="s" paddingBottom="s">
            <Button label={t('button.label')} disabled={!canSubmit} onPress={() => void submit()} />
          </Box>
        </View>
      </ScrollView>
      <StocksAmountsBottomSheet
        open={isMinimumSheetOpen}
        onCloseIntent={() => setIsMinimumSheetOpen(false)}
        dataProps={minimumSheet}
      />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the scroll content fill a tall screen, so the amount block takes the spare
 * height and the rows sit at the bottom; on a short screen the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  amountBlock: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.l,
  },
  errorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space['3xs'],
  },
  bottom: { paddingTop: designTokens.space.xs },
});
