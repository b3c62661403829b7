/*
 * Ties the shared local authentication to Chile by handing its factory the realm's session hook,
 * its preference query and mutation, and a reader for the server's flag. The factory gives back
 * the boundary and hooks bound to those, and the parts that need no realm are passed on from core
 * unchanged. The GraphQL module is imported here for its types alone, which vanish when compiled,
 * and its documents are reached through loader functions.
 */
import { createLocalAuthentication } from '#/core/local-authentication';
import { useAuthentication } from '#/realms/chile/core/id-token';
import { useClientMutation, useClientQuery } from '#/core/graphql';
import type {
  LocalAuthenticationPreferenceQuery,
  SetLocalAuthenticationPreferenceMutationVariables,
} from '#/realms/chile/graphql';

// The lock draws above both trees, before the GraphQL client and the operation module have
// loaded; its documents load with them.
const loadPreferenceDocument = () =>
  import('#/realms/chile/graphql').then((module) => module.LocalAuthenticationPreferenceDocument);
/**
 * Both loaders import the same module, which is evaluated once and then shared, so the second call
 * does not load it again.
 */
const loadSetPreferenceDocument = () =>
  import('#/realms/chile/graphql').then(
    (module) => module.SetLocalAuthenticationPreferenceDocument,
  );

export {
  LocalAuthenticationToggle,
  RetryScreen,
  useLocalAuthenticationAvailability,
  type LocalAuthenticationToggleProps,
  type RetryScreenProps,
} from '#/core/local-authentication';

/**
 * The factory runs once, when this module is first evaluated, so importers share one boundary and
 * one set of hooks.
 */
export const {
  LocalAuthenticationBoundary,
  useLocalAuthentication,
  useLocalAuthenticationPreference,
  useLocalAuthenticationTest,
} = createLocalAuthentication({
  useAuthentication,
  // The skip flag is passed straight through: the shared code decides when the server is asked.
  usePreferenceQuery: ({ skip }) =>
    useClientQuery<LocalAuthenticationPreferenceQuery>(loadPreferenceDocument, { skip }),
  useSetPreferenceMutation: () =>
    useClientMutation<SetLocalAuthenticationPreferenceMutationVariables>(loadSetPreferenceDocument),
  // This is a cast and not a check. If the query stopped selecting this field, the reader would
  // return undefined without a type error at run time.
  readServerFlag: (data) => (data as LocalAuthenticationPreferenceQuery).biometricSettingsActiveCl,
});
