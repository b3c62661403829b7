/*
 * Thin wrappers around the generated payment mutations for starting, confirming and cancelling a
 * deposit intention. They rename Apollo's result fields, so that a screen using several of them
 * can tell the loading flags apart, and leave every decision to the callbacks passed in.
 */
import {
  useCancelFintocPaymentDepositIntentionMutation,
  useFintocPaymentReturnMutation,
  useInitializeFintocPaymentForGoalMutation,
  type FintocPaymentReturnMutation,
  type InitializeFintocPaymentForGoalMutation,
} from '#/realms/chile/graphql';

type OnError = (error: Error) => void;

export function useFintocInitializePaymentForGoal(
  goalId: string,
  capital: number,
  bankId: string,
  onCompleted: (data: InitializeFintocPaymentForGoalMutation) => void,
  onError: OnError,
) {
  // Nothing is sent on render; the caller has to call the returned function. Variables given in
  // that call override the ones set here.
  const [initializeFintocPaymentForGoal, { data, loading, reset }] =
    useInitializeFintocPaymentForGoalMutation({
      variables: { goalId, capital, bankId },
      onCompleted,
      onError,
    });
  return {
    initializeFintocPaymentForGoal,
    data,
    initializingFintocPaymentForGoal: loading,
    resetInitializeFintocPaymentForGoal: reset,
  };
}

export function useFintocReturnPayment(
  depositIntentionId: string,
  onCompleted: (data: FintocPaymentReturnMutation) => void,
  onError: OnError,
) {
  // The id may still be empty on early renders, before an intention exists. That does no harm
  // until the function is called.
  const [returnFintocPayment, { data, loading, error, called, reset }] =
    useFintocPaymentReturnMutation({
      // The hook's options are read at send time, so a send carries the latest render's id.
      variables: { depositIntentionId },
      onCompleted,
      onError,
    });
  return {
    returnFintocPayment,
    data,
    loadingReturnFintocPayment: loading,
    errorReturingFintocPayment: error,
    returnFintocPaymentCalled: called,
    resetReturnFintocPayment: reset,
  };
}

/** The back end drops a deposit intention whose payment never started; nobody reads the answer. */
export function useCancelFintocPaymentDepositIntention() {
  // Has no onError, so a failed cancellation rejects the returned promise and the caller must
  // catch it.
  const [cancelFintocPaymentDepositIntention] = useCancelFintocPaymentDepositIntentionMutation();
  return { cancelFintocPaymentDepositIntention };
}
