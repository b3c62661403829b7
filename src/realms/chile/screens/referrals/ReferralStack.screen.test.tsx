import { screen } from '@testing-library/react-native';

import { chileTestStore, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { resetChileFixtures } from '../../../../../test-server/src/graphql';
import { startTestServer, type TestServer } from '../../../../../test-server/src/server';

import { ReferralStack } from './ReferralStack';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetChileFixtures());

describe('the referral tab', () => {
  it.each([
    ['a signed referrer (101)', '101', 'Compartir mi link'],
    ['a user who may join but has not signed (301)', '301', 'Aceptar y continuar'],
    ['a user whose eligibility cannot be read (307)', '307', /No puedes participar/],
  ])('starts %s where the contract state says', async (_case, userId, text) => {
    const store = chileTestStore(server.url, userId);
    store.userStore.setRealm('chile');
    renderChileScreen(ReferralStack, { serverUrl: server.url, userId, store });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

it("shows the signed referrer's own link", async () => {
  const store = chileTestStore(server.url, '101');
  store.userStore.setRealm('chile');
  renderChileScreen(ReferralStack, { serverUrl: server.url, userId: '101', store });
  expect(await screen.findByText(/\/r\/ANAROJAS$/)).toBeTruthy();
});
