import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { validate } from 'graphql';

import { createGraphqlClient } from '#/core/graphql/client';
import { LOCAL_PUSH_TOKEN, resetLocalPush } from '#/ports/push/standIn';

import {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
} from '../../../test-server/src/graphql';
import { startTestServer, type TestServer } from '../../../test-server/src/server';
import { pushNotificationsService } from './PushNotificationsService';
import { UPDATE_USER_DEVICE_TOKEN } from './updateUserDeviceToken';
import { useUpdateDeviceToken } from './useUpdateDeviceToken';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetChileFixtures();
  resetLocalPush();
});

function renderRegistration() {
  const client = createGraphqlClient(`${server.url}/gql`);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useUpdateDeviceToken(), { wrapper });
}

const deviceTokenCalls = () =>
  recordedChileCalls().filter((call) => call.field === 'updateUserDeviceToken');

describe('the device-token registration', () => {
  it('is a valid operation of the back end', () => {
    const dir = path.resolve(__dirname, '../../../graphql/chile');
    const schema = makeExecutableSchema({
      typeDefs: readdirSync(dir)
        .filter((name) => name.endsWith('.graphql'))
        .map((name) => readFileSync(path.join(dir, name), 'utf8')),
    });
    expect(validate(schema, UPDATE_USER_DEVICE_TOKEN)).toEqual([]);
  });

  it('sends the token once, with the permission status, as a home screen does', async () => {
    const { result } = renderRegistration();
    expect(result.current.calledUpdateDeviceToken).toBe(false);

    await act(async () => {
      const fcmToken = await pushNotificationsService.checkPermission();
      const authorizationStatus = await pushNotificationsService.getAuthorizationsStatus();
      await result.current.updateDeviceToken({ variables: { fcmToken, authorizationStatus } });
    });

    expect(deviceTokenCalls()).toEqual([
      {
        operationName: 'updateUserDeviceToken',
        field: 'updateUserDeviceToken',
        args: { fcmToken: LOCAL_PUSH_TOKEN, authorizationStatus: 'AUTHORIZED' },
      },
    ]);
    expect(result.current.calledUpdateDeviceToken).toBe(true);
    expect(result.current.loadingUpdateDeviceToken).toBe(false);
  });

  it('settles without an answer when the back end refuses it', async () => {
    overrideChileFixture('updateUserDeviceToken', {
      answers: [{ error: { message: 'Not signed in', code: 'UNAUTHORIZED' } }],
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderRegistration();

    let settled: unknown = 'pending';
    await act(async () => {
      settled = await result.current.updateDeviceToken({
        variables: { fcmToken: null, authorizationStatus: 'DENIED' },
      });
    });

    expect(deviceTokenCalls()).toHaveLength(1);
    await waitFor(() => expect(result.current.loadingUpdateDeviceToken).toBe(false));
    expect(settled).not.toBe('pending');
  });
});
