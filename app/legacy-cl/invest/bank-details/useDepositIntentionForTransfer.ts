import {
  TransferDepositIntentionFeatureEnabledDocument,
  useTransferDepositIntentionFeatureEnabledQuery,
} from '#/realms/chile/graphql';

export const TRANSFER_DEPOSIT_INTENTION_FEATURE_ENABLED_QUERY =
  TransferDepositIntentionFeatureEnabledDocument;

export type DepositIntentionForTransfer = {
  /** Whether the back end wants an intention for transfers; nothing until it answers. */
  depositIntentionForTransferEnabled: boolean | undefined;
  /** The flag has not answered yet. */
  loadingDepositIntentionForTransfer: boolean;
};

export function useDepositIntentionForTransfer(): DepositIntentionForTransfer {
  const { data, loading } = useTransferDepositIntentionFeatureEnabledQuery({
    fetchPolicy: 'network-only',
  });
  return {
    depositIntentionForTransferEnabled: data?.featureEnabled?.isEnabled ?? undefined,
    loadingDepositIntentionForTransfer: loading,
  };
}
