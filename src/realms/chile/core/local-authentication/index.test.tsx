/*
 * Mounts Chile's local authentication boundary over a real Apollo client and a test server, and
 * follows one flag from the server to the device. The server's answer goes through the query, a
 * mutation then sets the flag to false there, and the preference ends up in AsyncStorage under
 * local_preferences. The biometrics port and the test server both record what they are asked, and
 * the assertions read those records. The records and the storage outlive a render, so they are
 * emptied before the test starts.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createHttpLink } from '#/core/graphql/httpLink';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { recordedBiometricPrompts, resetLocalBiometrics } from '#/ports/biometrics/index.web';
import { AuthenticationProvider } from '#/realms/chile/core/id-token';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { LocalAuthenticationBoundary } from './index';

// Jest lifts this call above the imports, so the factory cannot use them and loads the library's
// own in-memory mock by itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The URL is read inside the test, when the client is built, and not while the module loads.
 */
const server = setUpChileTestServer();

// The prompt record and the storage are shared module state. Left over values could satisfy or
// break the checks on one prompt and on the stored preference.
beforeEach(async () => {
  resetLocalBiometrics();
  await AsyncStorage.clear();
});

it('copies a server flag that is on to the device, switches it off there and asks the device', async () => {
  // Only the answer to the flag query is replaced; the mutation that follows gets whatever the
  // test server normally gives.
  overrideChileFixture('biometricSettingsActiveCl', { answers: [{ data: true }] });
  // The cache starts empty, so the flag has to come over the network and shows up in the recorded
  // calls.
  const client = new ApolloClient({
    link: createHttpLink(`${server.url}/gql`),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

  // The boundary reads the session and the Apollo client from context, so both providers have to
  // stand above it.
  render(
    <ApolloProvider client={client}>
      <AuthenticationProvider authentication={{ accessToken: 'session', signOut: () => {} }}>
        <FrameTestProviders>
          <LocalAuthenticationBoundary fallback={<Text>splash</Text>}>
            <Text>navegación</Text>
          </LocalAuthenticationBoundary>
        </FrameTestProviders>
      </AuthenticationProvider>
    </ApolloProvider>,
  );

  // The query document arrives through a dynamic import, so the children cannot be expected on the
  // first render and the lookup has to keep trying.
  expect(await screen.findByText('navegación')).toBeTruthy();
  // The mutation may be recorded after the children appear, hence the wait. Comparing the whole
  // list also fixes the order, query before mutation, and fails on an extra call.
  await waitFor(() =>
    expect(recordedChileCalls().map(({ field, args }) => ({ field, args }))).toEqual([
      { field: 'biometricSettingsActiveCl', args: {} },
      { field: 'updateBiometricSettingsCl', args: { active: false } },
    ]),
  );
  expect(recordedBiometricPrompts()).toHaveLength(1);
  // A missing key reads as null. Parsing '{}' instead lets the next line fail on an undefined flag
  // rather than on a property of null.
  const stored = JSON.parse((await AsyncStorage.getItem('local_preferences')) ?? '{}');
  expect(stored.localAuthentication).toBe(true);
  // Lets updates that are still pending settle inside act before the test ends.
  await act(async () => {});
});
