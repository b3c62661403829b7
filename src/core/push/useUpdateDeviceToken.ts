import { useMutation } from '@apollo/client/react';

import { UPDATE_USER_DEVICE_TOKEN } from './updateUserDeviceToken';

/**
 * The device-token registration of the Chile screens. Nobody reads its answer, so a failure
 * settles the call instead of rejecting it; the GraphQL client's error link reports it.
 */
export function useUpdateDeviceToken() {
  const [updateDeviceToken, { called, loading }] = useMutation(UPDATE_USER_DEVICE_TOKEN, {
    errorPolicy: 'all',
  });
  return {
    updateDeviceToken,
    calledUpdateDeviceToken: called,
    loadingUpdateDeviceToken: loading,
  };
}
