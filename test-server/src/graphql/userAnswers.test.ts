/** @jest-environment node */
import { startTestServer, type TestServer } from '../server';
import { overrideChileFixture, resetChileFixtures } from './fixtures';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// The arrow function reads server only when the hook runs, after beforeAll has assigned it.
afterAll(() => server.close());
afterEach(() => resetChileFixtures());

const ANA_TOKEN = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKO';

/**
 * Without a token the header is left out entirely, so the request goes out with no session. A
 * missing answer gives undefined, while an answer whose campaignId is null gives null.
 */
async function campaignFor(token: string | undefined): Promise<unknown> {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify({ query: '{ currentReferralClCampaignForUser { campaignId } }' }),
  });
  const body = (await response.json()) as {
    data?: { currentReferralClCampaignForUser: { campaignId: string | null } | null };
  };
  return body.data?.currentReferralClCampaignForUser?.campaignId;
}

describe('fixture answers for one user', () => {
  it('serve only the listed users; the others get the next answer that matches', async () => {
    // Order matters: the entry limited to user 101 comes first, and the one without users catches
    // everyone else.
    overrideChileFixture('currentReferralClCampaignForUser', {
      answers: [
        { users: ['101'], data: { campaignId: 'for-ana' } },
        { data: { campaignId: null } },
      ],
    });

    await expect(campaignFor(ANA_TOKEN)).resolves.toBe('for-ana');
    // toBeNull fails on undefined, so this proves the second answer was served.
    await expect(campaignFor(undefined)).resolves.toBeNull();
  });
});
