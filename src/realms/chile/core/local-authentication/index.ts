import { createLocalAuthentication } from '#/core/local-authentication';
import { useAuthentication } from '#/realms/chile/core/id-token';
import {
  useLocalAuthenticationPreferenceQuery,
  useSetLocalAuthenticationPreferenceMutation,
  type LocalAuthenticationPreferenceQuery,
} from '#/realms/chile/graphql';

export {
  LocalAuthenticationToggle,
  RetryScreen,
  useLocalAuthenticationAvailability,
  type LocalAuthenticationToggleProps,
  type RetryScreenProps,
} from '#/core/local-authentication';

export const {
  LocalAuthenticationBoundary,
  useLocalAuthentication,
  useLocalAuthenticationPreference,
  useLocalAuthenticationTest,
} = createLocalAuthentication({
  useAuthentication,
  usePreferenceQuery: useLocalAuthenticationPreferenceQuery,
  useSetPreferenceMutation: useSetLocalAuthenticationPreferenceMutation,
  readServerFlag: (data) => (data as LocalAuthenticationPreferenceQuery).biometricSettingsActiveCl,
});
