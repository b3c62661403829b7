/*
 * Takes a peso amount for one portfolio, typed or set to all that is available, and sends it as a
 * mutual funds buy instruction. The available amount and the portfolio are loaded first, and the
 * form shows only when both are there. Field and switch write through the same setter, which keeps
 * the two form values in step. A press claims the send, waits for validation and then sends; the
 * outcome opens the success or failure route that the given family names. The form and the send
 * guard live in hooks above the loading and error returns, so those states do not reset them.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  Emoji,
  Row,
  StyledText,
  SubmitButton,
  ToggleRow,
  TopBar,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { formatAmount, parseEmojiFromText } from '#/realms/chile/core/utils';
import { useTrxClWalletMutualFundsInvestibleObjectOptionQuery } from '#/realms/chile/graphql';
import {
  AmountField,
  TransactionsLoader,
} from '#/realms/chile/modules/transactions/common/components';
import {
  toAmountClpText,
  useFamilyAvailableAmountClp,
  type InstructOutcome,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import {
  instructionOutcomeTexts,
  knowingSendRefusedOf,
  useInstructOnce,
  type KnowingSendOf,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/useInstructOnce';
import { UnknownOutcomeNotice } from '#/core/money';
import type { FamilyScreenProps } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';
import { designTokens } from '#app/theme/designTokens';

import {
  INITIAL_INVESTMENT_VALUES,
  enterAmount,
  mutualFundsInvestmentSchema,
  switchInvestAll,
  type MutualFundsInvestmentValues,
} from './mutualFundsInvestmentForm';

/**
 * Typed here in full, but the screen reads these as partial, since a route can be opened without
 * params.
 */
export type MutualFundsInvestmentParams = {
  portfolioId: string;
  /** Only the deposit-distributions routes carry it. */
  depositOperationUuid?: string;
};

/**
 * Built once at module level, so the form gets the same resolver on each render.
 */
const resolver = zodResolver(mutualFundsInvestmentSchema);

export function MutualFundsInvestmentScreen({ family }: FamilyScreenProps) {
  const { t } = useTranslation(family.namespaces.mutualFundsInvestment);
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { portfolioId = '', depositOperationUuid } = (route.params ??
    {}) as Partial<MutualFundsInvestmentParams>;
  const { background } = useColorScheme();

  // This and the hooks that follow must stay above the early returns further down: React needs the
  // same hooks in the same order on each render, loading or not.
  const available = useFamilyAvailableAmountClp(family, depositOperationUuid);
  // With `network-only` the portfolio is asked from the server when the screen mounts instead of
  // being answered from the Apollo cache.
  const option = useTrxClWalletMutualFundsInvestibleObjectOptionQuery({
    variables: { portfolioId },
    fetchPolicy: 'network-only',
  });

  // Held above the loader, so the amount survives anything that shows the loader again.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { isDirty },
  } = useForm<MutualFundsInvestmentValues>({
    mode: 'onChange',
    defaultValues: INITIAL_INVESTMENT_VALUES,
    resolver,
  });
  // Watching both values renders the screen again on each change, which keeps the validity check
  // and the order named in `useInstructOnce` in line with what is typed.
  const [amount, toggleAvailableAmount] = useWatch({
    control,
    name: ['amount', 'toggleAvailableAmount'],
  });
  // Read at once from the schema: the resolver's verdict arrives a tick later, and the button
  // must not light up, even for a frame, on an amount that cannot be sent.
  const isValid = mutualFundsInvestmentSchema.safeParse({ amount, toggleAvailableAmount }).success;

  // Runs with the outcome of a send. `how` matters only for a refusal, where what
  // `knowingSendRefusedOf` makes of it is added to the failure params.
  const onOutcome = ({ success, requestUuid }: InstructOutcome, how: KnowingSendOf) => {
    if (success) {
      navigation.dispatch(
        CommonActions.navigate(family.routes.mutualFundsSuccessful, {
          buyOrderRequestUuid: requestUuid,
          portfolioId,
        }),
      );
      // Without this return a success would go on to open the failure route as well.
      return;
    }
    // A family that carries a deposit always gets the `depositOperationUuid` key here, even when
    // the route had none. For the others the object can end up empty, and then the route is opened
    // with undefined rather than with `{}`.
    const params = {
      ...(family.carriesDeposit ? { depositOperationUuid: depositOperationUuid ?? '' } : {}),
      ...knowingSendRefusedOf(how),
    };
    navigation.dispatch(
      CommonActions.navigate(
        family.routes.mutualFundsFailure,
        Object.keys(params).length > 0 ? params : undefined,
      ),
    );
  };
  // Called with the watched amount to name the order, and with the validated amount to send it.
  // Both must go through here so that the order sent has the same shape as the order being
  // guarded.
  const instructionOf = (amountToInvest: number) => ({
    amountClp: toAmountClpText(amountToInvest),
    portfolioId,
    depositOperationUuid: family.carriesDeposit ? (depositOperationUuid ?? '') : undefined,
  });
  // The amount being typed names the order: an unknown one of that amount holds the button.
  const { state, claim, release, send, order, isUnprovable } = useInstructOnce(
    family,
    'mutualFunds',
    instructionOf(amount),
    onOutcome,
    option.data?.trxClMutualFundsInvestibleObjectOption?.portfolioName,
  );

  const goBack = () => navigation.goBack();
  // Shared by the error state and the form, so both offer the way back. The loader is returned
  // without it.
  const topBar = (
    <TopBar
      title={t('title')}
      onBack={goBack}
      accessibilityLabel={{ backButton: t('accessibility.back_button') }}
      backgroundColor="accent"
      hasBorderBottom={false}
    />
  );

  const queries = [available, option];
  // Loading is looked at before errors, so a failure of one query stays hidden until the other has
  // settled too.
  if (queries.some((query) => query.loading)) return <TransactionsLoader />;

  const availableAmountClp = available.amountClp;
  const portfolio = option.data?.trxClMutualFundsInvestibleObjectOption;
  // Only undefined counts as a missing amount. An available amount of 0 shows the form: any
  // positive entry is then cut to 0, which fails the schema's `gt(0)` and leaves the button off.
  if (
    queries.some((query) => query.error) ||
    availableAmountClp === undefined ||
    portfolio === undefined ||
    portfolio === null
  ) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: background['accent-tertiary'] }]}>
        {topBar}
        <LoadErrorState
          message={t('error.message')}
          retryLabel={t('error.retry')}
          onRetry={() => {
            // Only what failed or came back empty is asked again.
            if (available.error || availableAmountClp === undefined) {
              // The catch keeps a retry that fails again from becoming an unhandled promise
              // rejection.
              void available.refetch().catch(() => undefined);
            }
            if (option.error || !portfolio) void option.refetch().catch(() => undefined);
          }}
        />
      </SafeAreaView>
    );
  }

  const { emoji, text: portfolioText } = parseEmojiFromText(portfolio.portfolioName ?? '');

  // Writes both values of one change. With 50,000 available, typing 80,000 arrives here as 50,000
  // with the switch on; typing 20,000 next turns the switch off. `shouldDirty` is needed because
  // `setValue` does not mark the form dirty by itself, and the button stays off on a form that is
  // not dirty.
  const apply = (values: MutualFundsInvestmentValues) => {
    const options = { shouldDirty: true, shouldValidate: true };
    setValue('toggleAvailableAmount', values.toggleAvailableAmount, options);
    setValue('amount', values.amount, options);
  };

  // `claim` is asked synchronously, before `handleSubmit` starts its asynchronous validation, so a
  // press it turns down never reaches the form. `release` is the handler for invalid values: it
  // gives the claim back when validation fails and nothing is sent.
  const submit = () => {
    if (!claim()) return;
    void handleSubmit((values) => send(instructionOf(values.amount)), release)();
  };

  // The same available amount goes to the field as its maximum and to `enterAmount`, which caps
  // the entry again. The button is off for an invalid or untouched form, after a send, and while
  // the order is blocked; a refused state shows as loading.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background['accent-tertiary'] }]}>
      {topBar}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.upper}>
          <View style={styles.portfolio}>
            <Emoji emoji={emoji} size="small" />
            <StyledText size="small"> {portfolioText} </StyledText>
          </View>
          <VSpacer space="xs" />
          <View style={styles.field}>
            <AmountField
              value={amount}
              maxAmount={availableAmountClp}
              onChangeValue={(reported) => apply(enterAmount(reported, availableAmountClp))}
            />
          </View>
        </View>
        <View style={[styles.panel, { backgroundColor: background['default-primary'] }]}>
          <Row
            title={t('row.available_amount')}
            label={formatAmount(availableAmountClp)}
            pressable={false}
            rightIconProps={null}
          />
          <ToggleRow
            title={t('row.assign_available_amount')}
            selected={toggleAvailableAmount}
            onChange={(isOn) => apply(switchInvestAll(isOn, availableAmountClp))}
          />
          <VSpacer space="s" />
          <View style={styles.button}>
            <UnknownOutcomeNotice
              order={order}
              texts={instructionOutcomeTexts(t, { isUnprovable })}
            />
            <SubmitButton
              label={t('button.label')}
              disabled={!isValid || !isDirty || state === 'sent' || order.isSendBlocked}
              isLoading={state === 'sending' || state === 'refused'}
              onPress={submit}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `upper` takes the height left over, which pushes the panel to the bottom; `flexGrow` on the
 * content still lets it scroll on a short display.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  upper: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.l,
  },
  portfolio: { flexDirection: 'row', alignItems: 'center' },
  field: { alignSelf: 'stretch' },
  panel: { paddingTop: designTokens.space.xs, paddingBottom: designTokens.space.s },
  button: { paddingHorizontal: designTokens.space.s },
});
