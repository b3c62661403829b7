import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '#/core/graphql/lazyDocument';

import type { AuthorizationStatus } from '#/core/state/user-store/UserStore';

export type UpdateUserDeviceTokenVariables = {
  fcmToken?: string | null;
  authorizationStatus: AuthorizationStatus;
};

export type UpdateUserDeviceTokenResult = {
  updateUserDeviceToken: { success: boolean } | null;
};

/** Registers the device's messaging token and its notification permission with the back end. */
export const UPDATE_USER_DEVICE_TOKEN: TypedDocumentNode<
  UpdateUserDeviceTokenResult,
  UpdateUserDeviceTokenVariables
> = gql`
  mutation updateUserDeviceToken(
    $fcmToken: String
    $authorizationStatus: AuthorizationStatusEnum!
  ) {
    updateUserDeviceToken(fcmToken: $fcmToken, authorizationStatus: $authorizationStatus) {
      success
    }
  }
`;
