import {
  useFintocBankCodeQuery,
  useFintocPaymentReturnMutation,
  useInitializeFintocPaymentMutation,
  type FintocPaymentReturnMutation,
  type InitializeFintocPaymentMutation,
} from '#/realms/chile/graphql';

type OnError = (error: unknown) => void;

/** The institution code the payment widget preselects for the bank. */
export function useBankFintocCode(bankId: string) {
  const { data, loading } = useFintocBankCodeQuery({ variables: { bankId } });
  return {
    fintocBankCode: data?.vantorelleBankCl?.fintocBankCode ?? null,
    loadingFintocBankCode: loading,
  };
}

type UseInitializeFintocPaymentOptions = {
  amount: number;
  bankId: string;
  onCompleted: (data: InitializeFintocPaymentMutation) => void;
  onError: OnError;
};

/** Registers the wallet deposit intention and hands out the widget token for it. */
export function useInitializeFintocPayment({
  amount,
  bankId,
  onCompleted,
  onError,
}: UseInitializeFintocPaymentOptions) {
  const [initializeFintocPayment, { data, loading }] = useInitializeFintocPaymentMutation({
    variables: { amount, bankId },
    onCompleted,
    onError,
  });
  return { initializeFintocPayment, data, initializingFintocPayment: loading };
}

type UseFintocPaymentReturnedOptions = {
  depositIntentionId: string | null;
  onCompleted: (data: FintocPaymentReturnMutation) => void;
  /** A return the back end never recorded must not pass for a finished deposit. */
  onError: OnError;
};

/** Tells the back end that the widget reported the payment as done. */
export function useFintocPaymentReturned({
  depositIntentionId,
  onCompleted,
  onError,
}: UseFintocPaymentReturnedOptions) {
  const [returnFintocPayment, { data, loading }] = useFintocPaymentReturnMutation({
    variables: depositIntentionId ? { depositIntentionId } : undefined,
    onCompleted,
    onError,
  });
  return { returnFintocPayment, data, loadingReturnFintocPayment: loading };
}
