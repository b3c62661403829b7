import { print } from 'graphql';

import {
  LocalAuthenticationPreferenceDocument,
  SetLocalAuthenticationPreferenceDocument,
  ShouldRedirectToAdvertisingConsentDocument,
  UpdateUserDeviceTokenDocument,
  UserMxHasAnsweredSourceQuestionDocument,
} from '../../../src/realms/mexico/graphql/__generated__/operations';
import { fixtureUsers } from '../rest/sessions';
import { startTestServer, type TestServer } from '../server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;

async function post(document: Parameters<typeof print>[0], token?: string, variables?: object) {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

describe('the Mexico operations on the shared endpoint', () => {
  it.each([
    [
      'ShouldRedirectToAdvertisingConsent',
      ShouldRedirectToAdvertisingConsentDocument,
      undefined,
      { shouldRedirectToAdvertisingConsent: false },
    ],
    [
      'UserMxHasAnsweredSourceQuestion',
      UserMxHasAnsweredSourceQuestionDocument,
      undefined,
      { userMxHasAnsweredSourceQuestion: true },
    ],
    [
      'LocalAuthenticationPreference',
      LocalAuthenticationPreferenceDocument,
      undefined,
      { biometricSettingsActiveMx: true },
    ],
    [
      'SetLocalAuthenticationPreference',
      SetLocalAuthenticationPreferenceDocument,
      { active: false },
      { updateBiometricSettingsMx: { success: true } },
    ],
    [
      'UpdateUserDeviceToken',
      UpdateUserDeviceTokenDocument,
      { fcmToken: 'fcm-202', authorizationStatus: 'AUTHORIZED' },
      { updateUserDeviceToken: { success: true } },
    ],
  ])('answers %s', async (_name, document, variables, data) => {
    const answer = await post(document, tokenOf('202'), variables);
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual(data);
  });

  it('refuses the dispatch checks without a session', async () => {
    const answer = await post(UserMxHasAnsweredSourceQuestionDocument);
    expect(answer.errors).toHaveLength(1);
    expect(answer.data).toEqual({ userMxHasAnsweredSourceQuestion: null });
  });
});
