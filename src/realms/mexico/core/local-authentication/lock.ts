/*
 * Builds Mexico's lock boundary and hooks by giving the shared factory this realm's session hook
 * and GraphQL preference operations.
 */
import { createLocalAuthentication } from '#/core/local-authentication';
import { useAuthentication } from '#/realms/mexico/core/id-token';
import {
  useLocalAuthenticationPreferenceQuery,
  useSetLocalAuthenticationPreferenceMutation,
  type LocalAuthenticationPreferenceQuery,
} from '#/realms/mexico/graphql';

export const {
  LocalAuthenticationBoundary,
  useLocalAuthentication,
  useLocalAuthenticationPreference,
  useLocalAuthenticationTest,
} = createLocalAuthentication({
  useAuthentication,
  usePreferenceQuery: useLocalAuthenticationPreferenceQuery,
  useSetPreferenceMutation: useSetLocalAuthenticationPreferenceMutation,
  // The cast picks Mexico's own query type, whose field carries the flag for this realm.
  readServerFlag: (data) => (data as LocalAuthenticationPreferenceQuery).biometricSettingsActiveMx,
});
