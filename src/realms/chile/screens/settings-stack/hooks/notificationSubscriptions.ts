import { useState } from 'react';

import {
  useCreateReminderSubscriptionMutation,
  useDeleteReminderSubscriptionMutation,
  useUpdateUserPushNotificationsSubscriptionsMutation,
  useUserPushNotificationsSubscriptionsQuery,
  useUserReminderSubscriptionsQuery,
  type CreateReminderSubscriptionMutationVariables,
  type UpdateUserPushNotificationsSubscriptionsMutationVariables,
} from '#/realms/chile/graphql';

type MutationAnswer = { success: boolean } | null | undefined;

/**
 * Runs a write and tells whether the back end saved it: a refusal (`success` false) fails just as
 * a transport or GraphQL error does, so no screen takes a refused change for a saved one.
 */
async function saved(
  send: () => Promise<{ data?: MutationAnswer; error?: unknown }>,
  onError?: (error: unknown) => void,
): Promise<boolean> {
  try {
    const { data, error } = await send();
    if (error || data?.success !== true) {
      onError?.(error ?? new Error('The back end refused the change'));
      return false;
    }
    return true;
  } catch (error: unknown) {
    onError?.(error);
    return false;
  }
}

/** The kinds of push notification and whether each is on, always read afresh from the server. */
export function useUserPushNotificationsSubscriptions() {
  const { data, loading, error, refetch } = useUserPushNotificationsSubscriptionsQuery({
    fetchPolicy: 'network-only',
    // A refetch after a change keeps the list on screen; only the first read covers it.
    notifyOnNetworkStatusChange: false,
  });
  return {
    userPushNotificationsSubscriptions: data?.userPushNotificationsSubscriptions ?? undefined,
    loadingUserPushNotificationsSubscriptions: loading,
    errorUserPushNotificationsSubscriptions: error,
    refetchUserPushNotificationsSubscriptions: refetch,
  };
}

/**
 * Switches a kind to its other state: the back end toggles, so the call carries no on or off
 * value and must be sent once per intended change.
 */
export function useUpdateUserPushNotificationsSubscriptions(onError?: (error: unknown) => void) {
  const [mutate] = useUpdateUserPushNotificationsSubscriptionsMutation();
  const [lastError, setLastError] = useState<unknown>();

  const updateUserPushNotificationsSubscriptions = (
    variables: UpdateUserPushNotificationsSubscriptionsMutationVariables,
    onCallError?: (error: unknown) => void,
  ) => {
    setLastError(undefined);
    return saved(
      async () => {
        const { data, error } = await mutate({ variables, errorPolicy: 'all' });
        return { data: data?.updateUserPushNotificationsSubscriptions, error };
      },
      (error) => {
        setLastError(error);
        onError?.(error);
        onCallError?.(error);
      },
    );
  };

  return {
    updateUserPushNotificationsSubscriptions,
    errorUpdatingUserPushNotificationsSubscriptions: lastError,
  };
}

/** The reminders the back end offers, each with its channels, always read afresh. */
export function useUserReminderSubscriptions() {
  const { data, loading, error, refetch } = useUserReminderSubscriptionsQuery({
    fetchPolicy: 'network-only',
    // A refetch after a change keeps the list on screen; only the first read covers it.
    notifyOnNetworkStatusChange: false,
  });
  return {
    userReminderSubscriptions: data?.userReminderSubscriptions ?? undefined,
    loadingReminderSubscriptions: loading,
    errorReminderSubscriptions: error,
    refetch,
  };
}

export type ReminderChannelVariables = CreateReminderSubscriptionMutationVariables;

/** Subscribes a reminder's channel; the call answers whether the back end saved it. */
export function useCreateReminderSubscription() {
  const [mutate] = useCreateReminderSubscriptionMutation();
  const createReminderSubscription = (
    variables: ReminderChannelVariables,
    onError?: (error: unknown) => void,
  ) =>
    saved(async () => {
      const { data, error } = await mutate({ variables, errorPolicy: 'all' });
      return { data: data?.createReminderSubscription, error };
    }, onError);
  return { createReminderSubscription };
}

/** Unsubscribes a reminder's channel; the call answers whether the back end saved it. */
export function useDeleteReminderSubscription() {
  const [mutate] = useDeleteReminderSubscriptionMutation();
  const deleteReminderSubscription = (
    variables: ReminderChannelVariables,
    onError?: (error: unknown) => void,
  ) =>
    saved(async () => {
      const { data, error } = await mutate({ variables, errorPolicy: 'all' });
      return { data: data?.deleteReminderSubscription, error };
    }, onError);
  return { deleteReminderSubscription };
}
