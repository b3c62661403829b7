import { useApolloClient } from '@apollo/client/react';
import { zodResolver } from '@hookform/resolvers/zod';
import { showToast } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';

import { UnknownOutcomeNotice, unknownOutcomeTexts, useMoneyOrder } from '#/core/money';
import { navigationService } from '#/core/navigation/navigationService';
import { useStores } from '#/core/state';
import { AppbarProgress, LoadFailure, SafeAreaView, ZentavoLoader } from '#app/components';
import {
  getCustomerMessagingLauncher,
  useBackButton,
  useLayoutNavigationOptionsEffect,
} from '#app/hooks';
import { translate } from '#app/i18n';
import { emojify } from '#app/utils/emoji/emoji';
import { logEvent } from '#app/utils/logEvent';

import { AmountStep } from './AmountStep';
import { BankAccountStep } from './BankAccountStep';
import { ConfirmationStep } from './ConfirmationStep';
import { MattressStep } from './MattressStep';
import { withdrawalTexts as t } from './screenOptions';
import type { WithdrawalScreenProps } from './types';
import {
  disabledButtonCl,
  humanSelectedAmountLabel,
  selectedDestinationGoalName,
  userBankOptions,
  type Option,
  type UserBank,
} from './withdrawalHelpers';
import {
  fetchWithdrawalIdempotencyKey,
  isRefusedWithdrawal,
  readMatchingWithdrawals,
  withdrawalOrderKey,
  type WithdrawalIntention,
} from './withdrawalOrder';
import { useWithdrawalRequest } from './withdrawalRequestHooks';
import { cancelWithdrawal, resetNavigationToGoalShowScreenCl } from './withdrawalNavigation';
import {
  ACCOUNT_TYPES,
  AMOUNT_STEP,
  BANK_ACCOUNT_STEP,
  CONFIRMATION_STEP,
  INITIAL_FORM_VALUES,
  MATTRESS_STEP,
  OPERATION_TYPE_BANK_WITHDRAWAL,
  OPERATION_TYPE_MATTRESS,
  VERY_CONSERVATIVE_DOVRANE_FUND_NAME,
  type WithdrawalFormValues,
} from './withdrawalRequestConstants';
import {
  applicableAmountWarning,
  initialStepState,
  roundedWithdrawableAmount,
  shouldRedirectToReviewRequest,
  stepBack,
  stepEvent,
  stepForward,
  withdrawalRequestRecord,
  type StepState,
  type WithdrawalAmountWarning,
} from './withdrawalRules';
import { STEP_SCHEMAS } from './withdrawalSchemas';

type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

type Loaded = {
  bankOptions: Option[];
  warnings: WithdrawalAmountWarning[];
  brochureUrl?: string;
};
type Lists = { state: 'loading' } | { state: 'failed' } | ({ state: 'ready' } & Loaded);

function brochureOf(funds: unknown): string | undefined {
  if (!Array.isArray(funds)) return undefined;
  const fund = funds.find((candidate) => candidate?.name === VERY_CONSERVATIVE_DOVRANE_FUND_NAME);
  const url = fund?.series?.[0]?.brochureUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

// The screens a withdrawal or move opens once made: the goal's detail over the home, and the
// review asked of some.
const OUTCOME_ROUTES = ['MainScreen', 'GoalShowScreen', 'ReviewScreen'];

/** The accounts the person may withdraw to, as the store holds them now. */
const accountOptionsOf = (store: { userBanks?: unknown; rut?: unknown }) =>
  userBankOptions({
    userBanks: store.userBanks as readonly UserBank[] | undefined,
    rut: (store.rut as string | null | undefined) ?? '',
  });

export const WithdrawalRequestScreen = observer(function WithdrawalRequestScreen({
  navigation,
  route,
}: WithdrawalScreenProps<'WithdrawalRequestScreen'>) {
  const { params } = route;
  const operationType = params.operationType ?? OPERATION_TYPE_BANK_WITHDRAWAL;
  const isBank = operationType === OPERATION_TYPE_BANK_WITHDRAWAL;
  const withdrawableAmount = roundedWithdrawableAmount(params.withdrawableAmount);
  const { userStore, infoStore, fundStore, withdrawalStore, goalStore } = useStores();
  getCustomerMessagingLauncher().setLauncherVisibility('GONE');

  const client = useApolloClient();
  const settlement = useWithdrawalRequest(String(params.id));
  const [step, setStep] = useState<StepState>(() => initialStepState(operationType));
  const [lists, setLists] = useState<Lists>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // A new confirmation step after an order that did not end the flow (unknown, or nothing sent).
  const [sendAttempt, setSendAttempt] = useState(0);
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    void Promise.all([
      userStore.getUserBanks(),
      infoStore.getBanks(),
      fundStore.getFunds(),
      infoStore.getWithdrawalAmountWarnings(),
    ]).then(([accounts, banks, funds, warnings]) => {
      if (!live) return;
      // Without the person's accounts, the banks or the limits the account step could neither
      // offer, name nor check an account, so their failure is an error to retry, not a form that
      // looks complete (one that offers only a new account).
      if (!Array.isArray(accounts) || !Array.isArray(banks) || !Array.isArray(warnings)) {
        setLists({ state: 'failed' });
        return;
      }
      setLists({
        state: 'ready',
        bankOptions: banks.map((bank: { id: unknown; name?: unknown }) => ({
          label: String(bank.name ?? ''),
          value: String(bank.id),
        })),
        warnings: warnings as WithdrawalAmountWarning[],
        brochureUrl: brochureOf(funds),
      });
    });
    return () => {
      live = false;
    };
  }, [userStore, infoStore, fundStore, attempt]);

  const userBanks = userStore.userBanks as readonly UserBank[] | undefined;
  const rut = (userStore.rut as string | null | undefined) ?? '';
  // Worked out on every render: the store updates the list of accounts in place, so a list it
  // held before this visit's read (older than an account registered since) would stay offered.
  const accountOptions = accountOptionsOf(userStore);

  const stepRef = useRef(step);
  stepRef.current = step;
  const resolver = useCallback<Resolver<WithdrawalFormValues>>(
    (values, context, options) =>
      zodResolver(STEP_SCHEMAS[stepRef.current.currentStep] as never)(
        values,
        context,
        options as never,
      ) as never,
    [],
  );
  const form = useForm<WithdrawalFormValues>({
    mode: 'onChange',
    resolver,
    defaultValues: { ...INITIAL_FORM_VALUES, accountType: ACCOUNT_TYPES[0] },
  });
  const formReady = useRef(false);
  useEffect(() => {
    // The first account is chosen once, when the accounts are known.
    if (lists.state !== 'ready' || formReady.current) return;
    formReady.current = true;
    const [first] = accountOptionsOf(userStore);
    form.reset({ ...form.getValues(), userBankId: first!.value });
  }, [lists.state, userStore, form]);

  const values = useWatch({ control: form.control }) as WithdrawalFormValues;
  const bankOptions = useMemo(() => (lists.state === 'ready' ? lists.bankOptions : []), [lists]);
  // Worked out on every step from the values, so an amount over a mandatory limit stops the
  // flow whichever step it was entered on.
  const currentAmountWarning = useMemo(
    () =>
      isBank && lists.state === 'ready'
        ? applicableAmountWarning(values, userBanks, lists.bankOptions, lists.warnings)
        : undefined,
    [isBank, values, userBanks, lists],
  );

  // The name as the pending operations carry it: a lower-risk goal's whole name, not the
  // shortened one the confirmation shows.
  const destinationName =
    operationType === OPERATION_TYPE_BANK_WITHDRAWAL
      ? undefined
      : operationType === OPERATION_TYPE_MATTRESS
        ? values.lowerRiskGoalName
        : selectedDestinationGoalName(
            operationType,
            { goals: userStore.goals as never },
            {
              destinationGoalId: params.destinationGoalId,
              lowerRiskGoalName: values.lowerRiskGoalName,
            },
          );
  const registeredBank = userBanks?.find((bank) => String(bank.id) === values.userBankId);
  // The money of the request the confirmation sends, as the person has it now.
  const intention: WithdrawalIntention = {
    operationType,
    goalId: String(params.id),
    amount: values.amount,
    goalName: params.goalName,
    destinationGoalId: params.destinationGoalId,
    destinationName,
    lowerRiskGoalName: operationType === OPERATION_TYPE_MATTRESS ? values.lowerRiskGoalName : null,
    userBankId: values.userBankId,
    bankId: registeredBank ? undefined : values.bankId,
    accountType: registeredBank ? undefined : values.accountType,
    accountNumber: registeredBank ? registeredBank.accountNumber : values.accountNumber,
  };

  const succeed = () => {
    showToast({
      state: 'success',
      message: t(isBank ? 'toasts.successBankWithdrawal' : 'toasts.successMovement'),
    });
    resetNavigationToGoalShowScreenCl(params.id, params.goalName);
    if (shouldRedirectToReviewRequest(params.profit, operationType, userStore)) {
      navigationService.navigate('ReviewScreen');
    }
  };
  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey: withdrawalOrderKey(intention),
    readMatchingOrders: () =>
      readMatchingWithdrawals(
        client,
        intention,
        (goalId) => goalStore.getGoalMovements(goalId),
        () => goalStore.getGoalNames(),
      ),
    onOrderShown: succeed,
    idempotencyKey: () => fetchWithdrawalIdempotencyKey(client),
    isRefusal: isRefusedWithdrawal,
  });

  useEffect(() => {
    const event = stepEvent(step, operationType);
    if (event) void logEvent(event.name, event.params);
    // Validation follows the step's own schema from here on.
    void form.trigger();
  }, [step, operationType, form]);

  const goBack = useCallback(() => {
    const back = stepBack(stepRef.current, operationType);
    if (back) setStep(back);
    else navigation.goBack();
    return true;
  }, [navigation, operationType]);
  useBackButton(goBack);
  useLayoutNavigationOptionsEffect(
    navigation as unknown as LayoutNavigationTarget,
    {
      onGoBack: goBack,
      closeButtonOnPress: () => cancelWithdrawal(step.currentStep, params.id, params.goalName),
    },
    [step.currentStep, goBack],
  );

  const send = async (formValues: WithdrawalFormValues) => {
    // One press, one request: the guard holds it while an earlier one may have gone through.
    if (sending.current || order.isSendBlocked || currentAmountWarning?.mandatory) return;
    sending.current = true;
    const wasSentKnowingly = order.isKnowingSend;
    void logEvent('withdrawal_confirm', {
      withdrawal_type: step.chosenWithdrawalType ?? formValues.withdrawalType,
      operation_type: operationType,
    });
    const result = await order.send(
      (idempotencyKey) =>
        withdrawalStore.createWithdrawal(
          withdrawalRequestRecord(
            formValues,
            { operationType, id: params.id, destinationGoalId: params.destinationGoalId },
            withdrawableAmount,
            idempotencyKey ?? '',
          ),
        ) as Promise<{ success?: boolean; notice?: unknown } | undefined>,
    );
    if (result.kind === 'unknown' || result.kind === 'notSent') {
      // The notice says what is known; the step stays, its confirm off while the order may exist.
      sending.current = false;
      setSendAttempt((count) => count + 1);
      return;
    }
    const answer = result.kind === 'answered' ? result.answer : undefined;
    if (answer?.success === true) {
      succeed();
      return;
    }
    const notice =
      typeof answer?.notice === 'string' && answer.notice !== '' ? answer.notice : undefined;
    // Sent knowingly beside a pending one of the same money, which may be the earlier one: the
    // refusal (with the back end's reason, when it gives one) says nothing of that one.
    const mayStand = t(
      `${isBank ? 'bankWithdrawal' : 'movement'}.unknownOutcome.knowingSendRefused`,
    );
    showToast({
      state: 'alert',
      message: wasSentKnowingly
        ? [notice, mayStand].filter(Boolean).join(' ')
        : (notice ?? t(isBank ? 'toasts.failureBankWithdrawal' : 'toasts.failureMovement')),
    });
    resetNavigationToGoalShowScreenCl(params.id, params.goalName);
  };

  const onSubmit = form.handleSubmit(
    (formValues) => {
      if (step.currentStep === CONFIRMATION_STEP) {
        void send(formValues);
        return;
      }
      setStep(stepForward(step, formValues.withdrawalType));
    },
    // A submit with errors marks every field with one touched, so each shows its message and the
    // person sees why the step did not go on.
    (errors) => {
      for (const name of Object.keys(errors) as (keyof WithdrawalFormValues)[]) {
        form.setValue(name, form.getValues(name), { shouldTouch: true, shouldValidate: true });
      }
    },
  );

  // The confirmation names when the money arrives: without that answer the flow cannot go on.
  if (lists.state === 'failed' || settlement.errorFetchingWithdrawalRequest) {
    return (
      <LoadFailure
        onRetry={() => {
          if (lists.state === 'failed') {
            setLists({ state: 'loading' });
            setAttempt((count) => count + 1);
          }
          if (settlement.errorFetchingWithdrawalRequest)
            void settlement.refetchWithdrawalRequest().catch(() => undefined);
        }}
      />
    );
  }
  if (lists.state === 'loading' || settlement.loadingWithdrawalRequest) {
    return <ZentavoLoader loading />;
  }

  // Only an error the person has been shown holds the button back: the step validates as it opens,
  // and a button disabled by errors nobody sees would leave a press with no visible answer.
  const shownErrors = Object.fromEntries(
    Object.entries(form.formState.errors).filter(
      ([name]) => form.getFieldState(name as keyof WithdrawalFormValues, form.formState).isTouched,
    ),
  );
  const disabledNextButton = disabledButtonCl(step, currentAmountWarning, {
    isSubmitting: form.formState.isSubmitting,
    errors: shownErrors,
    values,
  });
  const continueStep = () => void onSubmit();

  return (
    <SafeAreaView testID="withdrawal-request-screen">
      <AppbarProgress step={step.counter + 1} totalSteps={5} />
      <FormProvider {...form}>
        {step.currentStep === BANK_ACCOUNT_STEP ? (
          <BankAccountStep
            bankOptions={bankOptions}
            currentAmountWarning={currentAmountWarning}
            disabledNextButton={disabledNextButton}
            rut={rut}
            userBankOptions={accountOptions}
            userBanks={userBanks}
            onContinue={continueStep}
          />
        ) : null}
        {step.currentStep === MATTRESS_STEP ? (
          <MattressStep disabledNextButton={disabledNextButton} onContinue={continueStep} />
        ) : null}
        {step.currentStep === AMOUNT_STEP ? (
          <AmountStep
            apvRegime={params.regime}
            disabledNextButton={disabledNextButton}
            isBankWithdrawal={isBank}
            withdrawableAmount={withdrawableAmount}
            amountWarning={currentAmountWarning}
            onContinue={continueStep}
          />
        ) : null}
        {step.currentStep === CONFIRMATION_STEP ? (
          <ConfirmationStep
            key={sendAttempt}
            apvRegime={params.regime}
            bankOptions={bankOptions}
            goalName={emojify(params.goalName ?? '')}
            nextSettlementTimeLimit={settlement.withdrawalRequest?.nextSettlementTimeLimit}
            operationType={operationType}
            selectedAmountLabel={humanSelectedAmountLabel(operationType)}
            selectedDestinationGoalName={(lowerRiskGoalName) =>
              selectedDestinationGoalName(
                operationType,
                { goals: userStore.goals as never },
                { destinationGoalId: params.destinationGoalId, lowerRiskGoalName },
              )
            }
            userBanks={userBanks}
            userIdentifier={rut}
            veryConservativeDovraneBrochureUrl={lists.brochureUrl}
            disabledNextButton={currentAmountWarning?.mandatory === true || order.isSendBlocked}
            notice={
              <UnknownOutcomeNotice
                order={order}
                texts={unknownOutcomeTexts(
                  translate,
                  `withdrawalRequestScreen.${isBank ? 'bankWithdrawal' : 'movement'}`,
                  { hasFetchedKey: true, offersKnowingSend: true },
                )}
              />
            }
            onConfirm={continueStep}
          />
        ) : null}
      </FormProvider>
    </SafeAreaView>
  );
});
