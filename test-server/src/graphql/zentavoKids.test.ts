/** @jest-environment node */
import { startTestServer, type TestServer } from '../server';
import { overrideChileFixture, resetChileFixtures } from './fixtures';
import { keptKidIdCards, resetZentavoKids } from './zentavoKids';

/**
 * Two separate sessions: kept progress is looked up by token first, so the second one serves to
 * show that nothing done under the first leaks.
 */
const ANA = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKO';
const ONBOARDING_USER = 'dluP9J9P4DQvTXbZZvC2N8dLHt9MJOBEsQGjHYpmmGi4J1rr1pVTjuslCxus';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The kids' state sits in module-level maps that the server fills in this same process, so without
// a reset an upload or a signature from one test would still be there in the next.
afterEach(() => {
  resetChileFixtures();
  resetZentavoKids();
});

/**
 * With `json` false no Content-Type is sent, because fetch has to write the multipart header
 * itself, boundary included. Only `data` is returned, so GraphQL errors in an answer are dropped
 * here.
 */
async function post<T>(token: string, body: BodyInit, json = true): Promise<T> {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: json ? { 'Content-Type': 'application/json', token } : { token },
    body,
  });
  return ((await response.json()) as { data: T }).data;
}

const gql = <T>(token: string, query: string, variables?: object) =>
  post<T>(token, JSON.stringify({ query, variables }));

const CHECKLIST = `query ($id: ID!) {
  onboardingZentavoKidsClChecklistState(legalGuardianDeclarationId: $id) { name state }
}`;

/**
 * Reading is not passive: after an upload each read moves the photo check one step on, so the
 * number of calls matters to the tests.
 */
async function checklist(token: string, id: string): Promise<Record<string, string>> {
  const data = await gql<{
    onboardingZentavoKidsClChecklistState: { name: string; state: string }[];
  }>(token, CHECKLIST, { id });
  return Object.fromEntries(
    data.onboardingZentavoKidsClChecklistState.map(({ name, state }) => [name, state]),
  );
}

/** The upload as the app's link sends it: one multipart request with both photos. */
function uploadIdCard(token: string, declarationId: string) {
  const form = new FormData();
  // The file variables stay null here; `map` then says which form part fills which variable, so
  // part 1 becomes `front` and part 2 becomes `back`.
  form.append(
    'operations',
    JSON.stringify({
      query: `mutation ($front: Upload!, $back: Upload!, $id: ID!) {
        uploadZentavoKidIdCard(frontIdCard: $front, backIdCard: $back,
          onboardingZentavoKidsLegalGuardianDeclarationId: $id) { success }
      }`,
      variables: { front: null, back: null, id: declarationId },
    }),
  );
  form.append('map', JSON.stringify({ 1: ['variables.front'], 2: ['variables.back'] }));
  // The two photos differ in size, 300 and 200 bytes, so a front and back swapped on the way would
  // show in what is kept.
  form.append('1', new File([new Uint8Array(300)], 'front', { type: 'image/jpeg' }));
  form.append('2', new File([new Uint8Array(200)], 'back', { type: 'image/jpeg' }));
  return post<{ uploadZentavoKidIdCard: { success: boolean } }>(token, form, false);
}

describe("a kid goal's checklist", () => {
  it('moves the identity step through its check after an upload, for that session only', async () => {
    expect(await checklist(ANA, 'lgd-2')).toMatchObject({ ID_CARD_VERIFICATION: 'PENDING' });

    expect(await uploadIdCard(ANA, 'lgd-2')).toEqual({ uploadZentavoKidIdCard: { success: true } });

    // The first read raises the counter from 0 to 1 and answers PROCESSING; the second raises it
    // to 2, which is above 1, and the step stays DONE from then on.
    expect((await checklist(ANA, 'lgd-2')).ID_CARD_VERIFICATION).toBe('PROCESSING');
    expect((await checklist(ANA, 'lgd-2')).ID_CARD_VERIFICATION).toBe('DONE');
    // Neither the other declaration nor the other session has progress of its own, so both still
    // show the fixture's state.
    expect((await checklist(ANA, 'lgd-1')).ID_CARD_VERIFICATION).toBe('PENDING');
    expect((await checklist(ONBOARDING_USER, 'lgd-2')).ID_CARD_VERIFICATION).toBe('PENDING');
    expect(keptKidIdCards(ANA, 'lgd-2')).toEqual([
      {
        front: { name: 'front', type: 'image/jpeg', size: 300 },
        back: { name: 'back', type: 'image/jpeg', size: 200 },
      },
    ]);
  });

  it('keeps the identity step pending when the upload is refused', async () => {
    // Photos are recorded only for a granted upload, so this refusal leaves nothing kept and the
    // checklist falls back to the fixture's state.
    overrideChileFixture('uploadZentavoKidIdCard', { answers: [{ data: { success: false } }] });

    await uploadIdCard(ANA, 'lgd-2');

    expect((await checklist(ANA, 'lgd-2')).ID_CARD_VERIFICATION).toBe('PENDING');
    expect(keptKidIdCards(ANA, 'lgd-2')).toEqual([]);
  });

  const SIGN = `mutation ($id: ID!) {
    zentavoKidsClCreateAndSignContract(onboardingZentavoKidsLegalGuardianDeclarationId: $id) { success }
  }`;
  // A contract whose steps are unfinished is refused with `success: false` in a normal answer, so
  // the result can be compared directly.
  const sign = async (token: string, id: string) =>
    (await gql<{ zentavoKidsClCreateAndSignContract: { success: boolean } }>(token, SIGN, { id }))
      .zentavoKidsClCreateAndSignContract.success;

  async function signingLink(token: string, id: string): Promise<string> {
    const data = await gql<{
      onboardingZentavoKidsClLegalGuardianSignatureData: { signUrl: string };
    }>(
      token,
      'query ($id: ID!) { onboardingZentavoKidsClLegalGuardianSignatureData(legalGuardianDeclarationId: $id) { signUrl } }',
      { id },
    );
    return data.onboardingZentavoKidsClLegalGuardianSignatureData.signUrl;
  }

  async function homeKids(token: string) {
    return gql<{
      zentavoKidsUncompleteGoals: { legalGuardianDeclarationId: string }[];
      zentavoKidsCompletedGoals: {
        goalId: string;
        kidFullName: string;
        goalName: string;
        nav: number;
      }[];
    }>(
      token,
      `{ zentavoKidsUncompleteGoals { legalGuardianDeclarationId }
         zentavoKidsCompletedGoals { goalId kidFullName goalName nav } }`,
    );
  }

  it('keeps the contract waiting for the card and the other guardian, whose link signs, and then finishes the goal', async () => {
    // The three names are kept at creation, joined by spaces, and come back as `kidFullName` once
    // the contract is signed.
    const created = await gql<{
      zentavoKidsClCreateLegalGuardianDeclaration: {
        onboardingZentavoKidsLegalGuardianDeclarationId: string;
      };
    }>(
      ANA,
      `mutation { zentavoKidsClCreateLegalGuardianDeclaration(firstName: "Tomás", middleName: "Rojas",
        lastName: "Pérez", nickname: "Tomi", birthDate: "2020-05-01", rut: "24.567.890-8") {
        onboardingZentavoKidsLegalGuardianDeclarationId } }`,
    );
    const id =
      created.zentavoKidsClCreateLegalGuardianDeclaration
        .onboardingZentavoKidsLegalGuardianDeclarationId;
    // This name becomes the finished goal's `goalName`; without it the goal would fall back to the
    // nickname, "Tomi" with no emoji.
    await gql(
      ANA,
      `mutation ($id: ID!) { assignGoalParamsToZentavoKidsLegalGuardianDeclaration(name: "👶 Tomi",
        risk: "3", timeframe: 120, simulatedDeposit: 100000, monthlyDeposit: 20000,
        onboardingZentavoKidsLegalGuardianDeclarationId: $id) { success } }`,
      { id },
    );
    // Nothing has been sent for this declaration yet, and a declaration without progress counts as
    // closed, both in the checklist and when signing.
    expect((await checklist(ANA, id)).CONTRACTS).toBe('WAITING_PRECONDITION');
    expect(await sign(ANA, id)).toBe(false);

    await uploadIdCard(ANA, id);
    // This read is spent on the PROCESSING step, so that the next one finds the card verified.
    await checklist(ANA, id);
    expect(await checklist(ANA, id)).toEqual({
      ID_CARD_VERIFICATION: 'DONE',
      LEGAL_GUARDIAN_SIGNATURE: 'PENDING',
      CONTRACTS: 'WAITING_PRECONDITION',
    });
    // The verified card alone does not open the contract; the other guardian's signature is needed
    // too.
    expect(await sign(ANA, id)).toBe(false);

    // The other guardian opens the shared link on their own phone and signs there.
    const link = await signingLink(ANA, id);
    // A link is made at the first request and then reused for that session and declaration, while
    // another session gets a different one even for the same declaration id.
    expect(link).toBe(await signingLink(ANA, id));
    expect(link).not.toBe(await signingLink(ONBOARDING_USER, id));
    expect(await (await fetch(link)).text()).toContain('<button type="submit">Firmar</button>');
    // Without `manual`, fetch would follow the redirect and report the status of the page behind
    // it instead of the 303.
    const signed = await fetch(link, { method: 'POST', redirect: 'manual' });
    expect(signed.status).toBe(303);
    expect(await (await fetch(link)).text()).toContain('¡Listo! Ya firmaste');
    expect(await checklist(ANA, id)).toEqual({
      ID_CARD_VERIFICATION: 'DONE',
      LEGAL_GUARDIAN_SIGNATURE: 'DONE',
      CONTRACTS: 'PENDING',
    });
    // The link is tied to the session that asked for it, so signing it leaves this session's step
    // pending.
    expect((await checklist(ONBOARDING_USER, id)).LEGAL_GUARDIAN_SIGNATURE).toBe('PENDING');

    expect(await sign(ANA, id)).toBe(true);
    expect((await checklist(ANA, id)).CONTRACTS).toBe('DONE');
    const home = await homeKids(ANA);
    expect(
      home.zentavoKidsUncompleteGoals.map((kid) => kid.legalGuardianDeclarationId),
    ).not.toContain(id);
    // The declaration had no goal id, so one is made from a counter; the test only asks that it be
    // a string.
    expect(home.zentavoKidsCompletedGoals).toContainEqual({
      goalId: expect.any(String),
      kidFullName: 'Tomás Rojas Pérez',
      goalName: '👶 Tomi',
      nav: 0,
    });
    // A second press signs nothing more.
    expect(await sign(ANA, id)).toBe(true);
    // The repeated signing answers success before reaching the step that adds a goal, so the list
    // keeps its length.
    expect((await homeKids(ANA)).zentavoKidsCompletedGoals).toHaveLength(
      home.zentavoKidsCompletedGoals.length,
    );
  });

  // The two methods take different paths, GET reading the link's state and POST trying to sign, so
  // each needs its own check for an unknown id.
  it.each(['GET', 'POST'])('answers %s on a link it never gave as not found', async (method) => {
    expect((await fetch(`${server.url}/firma/zentavo-kids/unknown`, { method })).status).toBe(404);
  });

  it('gives every granted declaration an id of its own', async () => {
    const create = `mutation {
      zentavoKidsClCreateLegalGuardianDeclaration(firstName: "Tomás", lastName: "Rojas",
        birthDate: "2020-05-01", rut: "24.567.890-8") {
        success onboardingZentavoKidsLegalGuardianDeclarationId
      }
    }`;
    type Created = {
      zentavoKidsClCreateLegalGuardianDeclaration: {
        onboardingZentavoKidsLegalGuardianDeclarationId: string;
      };
    };
    // Both calls send the same kid, so the ids can differ only through the server's counter: after
    // a reset they are lgd-9401 and lgd-9402.
    const first = await gql<Created>(ANA, create);
    const second = await gql<Created>(ANA, create);

    const idOf = (answer: Created) =>
      answer.zentavoKidsClCreateLegalGuardianDeclaration
        .onboardingZentavoKidsLegalGuardianDeclarationId;
    expect(idOf(first)).toMatch(/^lgd-/);
    expect(idOf(second)).not.toBe(idOf(first));
  });
});
