/*
 * Takes the amount for a wallet deposit and sends it to bank selection once it passes the minimum.
 * The screen loads the minimum capital and, when there is one, mounts the amount input, which owns
 * the typed amount and the retry counter. The form below it reads the exchange rate and derives
 * its messages and button state from the shared amount rules. The caller's close handler, if
 * given, is registered in the exit context that the close button's hook belongs to.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Body,
  Button,
  Caption,
  IconButton,
  useColorScheme,
  KeyboardDismissArea,
} from '@zentavo/components-mobile';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure/LoadFailure';
import { translateText } from '#app/i18n';
import { GiantMoneyField } from '#app/legacy-cl/invest/components/GiantMoneyField';
import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';
import { useExchangeRate, useUserCurrency } from '#app/stocks/hooks';
import {
  useOnExitFromWalletBuyStack,
  useWalletInvestIntentionOnCloseHandlerCallback,
} from '#app/stocks/navigation/exit-contexts/OnExitFromWalletBuyStack';
import type { WalletBuyStackParamList } from '#app/stocks/navigation/types';
import type { Money } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import {
  type AmountRules,
  canContinue,
  capAmountForRealm,
  convertedCapitalMessage,
  exchangeRateMessage,
  subscriptionMinimumAmountErrorMessage,
  userCurrencyTitle,
} from './amount';
import { BottomBar, MinimumCapitalExplanationBottomSheet } from './components';
import { useMinimumSubscriptionCapital } from './hooks';

const AMOUNT_INPUT_SCREEN = 'stocks.investScreens.amountInputScreen';
const WALLET_INVEST_TITLE = 'stocks.investScreens.walletInvestScreens.title';

type Props = StackScreenProps<WalletBuyStackParamList, 'WalletBuyAmountInputScreen'>;

export function WalletBuyAmountInputScreen({ navigation, route }: Props) {
  // An empty title becomes undefined, so the `??` used for the bar falls back to the default and
  // the next screen receives no blank title.
  const customTitle = route.params?.customTitle || undefined;
  const customCloseHandler = route.params?.onPressCloseButtonCustomHandler;
  const { setOnExitButtonPress } = useOnExitFromWalletBuyStack();
  const onClose = useWalletInvestIntentionOnCloseHandlerCallback();
  // Reported by the top bar once it is measured, and 0 until then. The form uses it as bottom
  // padding, which offsets the bar's height when the field is centred.
  const [screenHeaderHeight, setScreenHeaderHeight] = useState(0);
  const {
    minimumSubscriptionCapital,
    loadingMinimumSubscriptionCapital,
    errorFetchingMinimumSubscriptionCapital,
    refetchMinimumSubscriptionCapital,
  } = useMinimumSubscriptionCapital();

  // Stored before the screen is first shown: a close tapped between that frame and a later effect
  // would take the default exit instead of the caller's.
  useLayoutEffect(() => {
    // The handler is wrapped in a function that returns it, the form a React state setter needs to
    // store a function instead of calling it. Without a handler the context is left untouched.
    if (customCloseHandler) setOnExitButtonPress(() => customCloseHandler);
  }, [customCloseHandler, setOnExitButtonPress]);

  const topBar = (
    <StocksTopBar
      title={customTitle ?? translateText(WALLET_INVEST_TITLE)}
      backgroundTokenColor="accent"
      hasBorderBottom={false}
      onBack={navigation.goBack}
      onClose={onClose}
      componentHeightChangedCallback={setScreenHeaderHeight}
    />
  );

  let body;
  // The order of these branches matters: a missing minimum means "no data" just after loading and
  // failure have been ruled out. Tested earlier, it would hide the loader or the retry.
  if (loadingMinimumSubscriptionCapital) body = <StocksLoader backgroundTokenColor="accent" />;
  else if (errorFetchingMinimumSubscriptionCapital) {
    body = (
      <LoadFailure
        onRetry={() => {
          // The hook's error value decides what is shown, so the rejected promise is silenced
          // here.
          void refetchMinimumSubscriptionCapital().catch(() => undefined);
        }}
      />
    );
  } else if (!minimumSubscriptionCapital) {
    // A customer without a wallet has nothing to retry: the bar's buttons take them back.
    body = <StocksMissingData backgroundTokenColor="accent" />;
  } else {
    // The custom title travels on with the amount, so the bank selection step can show the same
    // heading.
    body = (
      <AmountInput
        brokerMinimumSubscriptionCapital={minimumSubscriptionCapital}
        customTitle={customTitle}
        screenHeaderHeight={screenHeaderHeight}
        loaderBackgroundTokenColor="accent"
        onContinue={(selectedAmount) =>
          navigation.navigate('BankSelectionScreen', { customTitle, selectedAmount })
        }
      />
    );
  }

  return (
    <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
      {body}
    </ScreenTemplate>
  );
}

type AmountInputProps = {
  brokerMinimumSubscriptionCapital: Money;
  customTitle?: string;
  /**
   * Height of the bar above the form, in layout units; 0 is valid and adds no padding.
   */
  screenHeaderHeight: number;
  loaderBackgroundTokenColor: 'accent' | 'default';
  /**
   * Called with the amount in the user's currency, and just from a button that is disabled while
   * the amount fails the rules.
   */
  onContinue: (selectedAmount: number) => void;
};

/** Remounted by its retry, which asks for the rate again; the typed amount survives it. */
export function AmountInput(props: AmountInputProps) {
  // Used as the form's key: a new number discards the old form along with its rate hook and open
  // sheet.
  const [attempt, setAttempt] = useState(0);
  // Lives above the keyed form for that reason. 0 stands for an empty field.
  const [selectedAmount, setSelectedAmount] = useState(0);
  return (
    <AmountForm
      key={attempt}
      {...props}
      selectedAmount={selectedAmount}
      onChangeAmount={setSelectedAmount}
      onRetryRate={() => setAttempt((value) => value + 1)}
    />
  );
}

/**
 * Holds no amount of its own: it shows the value it is given and reports edits upwards. Its early
 * returns come after all the hooks, because React needs the same hooks in the same order on each
 * render.
 */
function AmountForm({
  brokerMinimumSubscriptionCapital,
  screenHeaderHeight,
  loaderBackgroundTokenColor,
  onContinue,
  selectedAmount,
  onChangeAmount,
  onRetryRate,
}: AmountInputProps & {
  selectedAmount: number;
  /**
   * Receives the amount after the realm's ceiling is applied. In Chile, typing 10000001 reports
   * 10000000, and the field then shows that value.
   */
  onChangeAmount: (amount: number) => void;
  onRetryRate: () => void;
}) {
  const { realm, userCurrency } = useUserCurrency();
  const { foreground } = useColorScheme();
  const brokerCurrency = brokerMinimumSubscriptionCapital.currency;
  // Currency codes are lower-cased for the lookup, and a currency that is still unknown is passed
  // as an empty string because the hook has to run regardless.
  const { exchangeRate, loadingExchangeRate } = useExchangeRate(
    (userCurrency ?? '').toLowerCase(),
    brokerCurrency.toLowerCase(),
  );
  const [sheetOpened, setSheetOpened] = useState(false);

  if (loadingExchangeRate)
    return <StocksLoader backgroundTokenColor={loaderBackgroundTokenColor} />;
  // Without a rate the minimum cannot be checked: the customer retries rather than going on blind.
  if (exchangeRate === null) return <LoadFailure onRetry={onRetryRate} />;

  // One snapshot feeds the error, the caption and the button, so they cannot disagree within a
  // render. The quote stays in its raw direction here; the rule functions convert it.
  const rules: AmountRules = {
    selectedAmount,
    exchangeRate,
    userCurrency,
    brokerCurrency,
    brokerMinimumSubscriptionCapital,
  };
  // Takes the caption's place when set, together with the icon that opens the explanation of the
  // minimum.
  const minimumError = subscriptionMinimumAmountErrorMessage(rules);
  // Falls back in order. With a quote of 0.003, typing 334 shows the converted dollars; an empty
  // field has nothing to convert and shows the price of a dollar, about 333 pesos. Without a
  // usable rate both are null and the text is empty.
  const caption = convertedCapitalMessage(rules) ?? exchangeRateMessage(rules) ?? '';

  return (
    <KeyboardDismissArea style={[styles.form, { paddingBottom: screenHeaderHeight }]}>
      <View style={styles.fieldArea}>
        {userCurrency ? (
          <Body bold textAlign="center">
            {userCurrencyTitle(userCurrency)}
          </Body>
        ) : null}
        <GiantMoneyField
          value={selectedAmount}
          onChangeValue={(value) => onChangeAmount(capAmountForRealm(value, realm))}
          autoFocus
          withHelperText={false}
          // The currency shown above names the field; the older field's own grey is unreadable
          // on the dark accent background.
          accessibilityLabel={
            userCurrency ? userCurrencyTitle(userCurrency) : translateText(WALLET_INVEST_TITLE)
          }
          containerStyle={styles.field}
          inputStyle={[styles.input, { color: foreground['default-primary'] }]}
        />
        <View style={styles.caption}>
          {minimumError ? (
            <>
              <Caption textAlign="center" color="danger-primary">
                {minimumError}
              </Caption>
              <IconButton
                hierarchy="ghost"
                variant="danger"
                size="small"
                icon={{ name: 'CircleInfo' }}
                label={translateText(
                  `${AMOUNT_INPUT_SCREEN}.minimumAmountInfoIconAccesibilityLabel`,
                )}
                onPress={() => setSheetOpened(true)}
              />
            </>
          ) : (
            <Caption textAlign="center" color="default-secondary">
              {caption}
            </Caption>
          )}
        </View>
      </View>
      <BottomBar>
        <Button
          label={translateText(`${AMOUNT_INPUT_SCREEN}.submit`)}
          disabled={!canContinue(rules)}
          onPress={() => onContinue(selectedAmount)}
        />
      </BottomBar>
      <MinimumCapitalExplanationBottomSheet
        brokerMinimumSubscriptionCapital={brokerMinimumSubscriptionCapital}
        opened={sheetOpened}
        closeBottomSheet={() => setSheetOpened(false)}
      />
    </KeyboardDismissArea>
  );
}

/**
 * The caption row has a minimum height, so it keeps its space when the caption is an empty string.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  fieldArea: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: designTokens.space.m,
    gap: designTokens.space.xs,
  },
  field: { width: '100%' },
  input: {
    fontSize: designTokens.fontSize['3xl'],
    fontWeight: '500',
    borderBottomWidth: 0,
  },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space['3xs'],
    minHeight: designTokens.space.xl,
  },
});
