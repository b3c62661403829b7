/*
 * Signs accounts up over HTTP in both realms, then sends the GraphQL `me` query with the returned
 * token to check that the profile holds what was entered. The shared server remembers each new
 * account while it runs, so every sign-up here uses a different address; a repeated one would be
 * refused as taken.
 */
import { startTestServer, type TestServer } from '../server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Does not check the status, so a refused sign-up shows only when the caller reads the token.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, any>;
}

async function me(token: string, fields: string) {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query: `query Me { me { ${fields} } }` }),
  });
  const body = (await response.json()) as { data: { me: Record<string, unknown> } };
  return body.data.me;
}

/**
 * A refusal's body has no `data.attributes`, so reading the token from it throws here.
 */
const signUpInChile = async (email: string, firstName: string, lastName: string) =>
  (
    await post('/api/v2/signup', {
      user: { email, password: 'Ahorro2024!', first_name: firstName, last_name: lastName },
    })
  ).data.attributes.token as string;

/**
 * Mexico answers the token at the top level, so a refusal gives undefined here instead of
 * throwing.
 */
const signUpInMexico = async (email: string, nickname: string) =>
  (
    await post('/onboarding-mx/api/signup/mobile', {
      email,
      password: 'Ahorro2024!',
      nickname,
    })
  ).token as string;

describe('a new account reads back what its sign-up sent', () => {
  it('Chile: the shared profile answers the names and the address entered', async () => {
    const token = await signUpInChile('camila.soto@example.com', 'Camila', 'Soto Pérez');
    // `realm` is a field of the shared profile only, so this is the document the shell sends.
    expect(await me(token, 'firstName lastName fullName nickname email realm')).toEqual({
      firstName: 'Camila',
      lastName: 'Soto Pérez',
      fullName: 'Camila Soto Pérez',
      nickname: null,
      email: 'camila.soto@example.com',
      realm: 'chile',
    });
  });

  it.each([
    ['the shared profile', 'nickname firstName realm'],
    ["the Mexico back end's own", 'nickname firstName'],
  ])('Mexico: %s answers the alias entered, and no name yet', async (_case, fields) => {
    // The selection's length gives each row its own address: 24 characters for the first, 18 for
    // the second.
    const token = await signUpInMexico(`alias.${fields.length}@example.com`, 'Pao');
    const profile = await me(token, fields);
    expect(profile.nickname).toBe('Pao');
    // The sign-up stores an empty first name, and a profile may show that as null or as an empty
    // string.
    expect([null, '']).toContain(profile.firstName);
  });

  it('two new accounts each keep their own names', async () => {
    const first = await signUpInChile('primera.cuenta@example.com', 'Josefa', 'Rivas');
    const second = await signUpInChile('segunda.cuenta@example.com', 'Martín', 'Ortiz');
    // Both accounts get the same id, the realm's new-user profile id, so this passes only if names
    // are kept by token.
    expect(await me(first, 'firstName')).toEqual({ firstName: 'Josefa' });
    expect(await me(second, 'firstName')).toEqual({ firstName: 'Martín' });
  });
});
