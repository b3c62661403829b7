/*
 * Runs the app's own reporting path with a transport that keeps envelopes in memory, then searches
 * the text that would have left the device. The mocked `sentry` pushes what goes out into `sent`,
 * each test provokes a failure, and `reported` flushes the SDK and joins what arrived for the
 * assertions. Tests pair a forbidden value with something the report must still contain, so that
 * neither a leak nor an emptied report passes. `startUp` runs once for the whole suite, so `sent`
 * has to be emptied between tests. The last group skips the SDK and calls the scrubbing functions
 * directly.
 */
import { gql } from '@apollo/client';
import type { ClientOptions, Transport } from '@sentry/core';
import { destroy } from 'mobx-state-tree';

import { startUp } from '#/core/app/startUp';
import { SingletonApi } from '#/core/api/SingletonApi';
import { createGraphqlClient } from '#/core/graphql/client';
import { startStubServer, type StubServer } from '#/core/graphql/testHttpServer';
import { errorReporting } from '#/core/reporting/errorReporting';
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from '#/core/state/root-store/setupRootStore';
import { UserStoreModel } from '#/core/state/user-store/UserStore';
import {
  createFakeEnvironment,
  createMemorySecureStorage,
  createMemoryStorage,
} from '#/core/state/testing/fakes';

import { REDACTED } from './redact';
import { scrubReportBreadcrumb, scrubReportEvent } from './redactReport';

// What the SDK would send leaves through this transport: the real browser SDK, given the options
// that the app's start gives it, with a DSN of its own.
const sent: string[] = [];

// Jest lifts this call above the imports, so the modules imported above already get this `sentry`.
// The transport callback touches `sent` when an envelope goes out, not while the factory runs, so
// the constant is initialised by then.
jest.mock('#/core/reporting/sentry', () => {
  const { createTransport } = jest.requireActual<typeof import('@sentry/core')>('@sentry/core');
  const browserSdk = jest.requireActual('#/core/reporting/sentryBrowser');
  const { createDeferredSentry } = jest.requireActual('#/core/reporting/sentry.web');
  // The loader resolves with a module that is already in hand, so calls go through the app's
  // deferred wrapper without a separate download.
  const deferred = createDeferredSentry(() => Promise.resolve(browserSdk), undefined);
  const transport = (options: Parameters<typeof createTransport>[0]): Transport =>
    createTransport(options, async ({ body }) => {
      // An envelope body may be text or bytes. Bytes are decoded, or the substring checks would
      // have nothing readable to search.
      sent.push(typeof body === 'string' ? body : new TextDecoder().decode(body));
      return { statusCode: 200 };
    });
  return {
    sentry: {
      ...deferred,
      // The app's options are spread first, so its own settings and hooks stay in force while
      // `dsn` and `transport` are overridden. Reversing the order would let the app's values win
      // and `sent` could stay empty.
      init: (options: Partial<ClientOptions>) =>
        deferred.init({ ...options, dsn: 'https://key@errors.example.test/1', transport }),
    },
  };
});
// The rest of the module stays real; `navigationService` itself is reduced to a `reset` that does
// nothing.
jest.mock('#/core/navigation/navigationService', () => ({
  ...jest.requireActual('#/core/navigation/navigationService'),
  navigationService: { reset: jest.fn() },
}));
jest.mock('#/core/state/environment/Environment', () => ({ Environment: class {} }));
jest.mock('@zentavo/components-mobile', () => ({ showToast: jest.fn() }));
// `translate` gives back its key, so texts do not depend on a locale.
jest.mock('#app/i18n', () => ({ setLocale: jest.fn(), translate: (key: string) => key }));

/**
 * This does not have the three-segment form of a JSON Web Token, so that pattern cannot catch it.
 * It has to be hidden by its key, its parameter name or the word "Bearer" before it.
 */
const ACCESS_TOKEN = 'tok_live_5f1e2d3c4b5a69788796a5b4c3d2e1f0';
/**
 * The shapes reach different rules: `rut` has the dash that the RUT pattern needs, while
 * `rutWithoutDash` is nine bare digits and falls to the rule for runs of eight or more. The names
 * match no pattern, so they are hidden by their key or by being registered as the signed-in
 * person's.
 */
const PERSON = {
  email: 'ana.rojas@correo.cl',
  rut: '12345678-5',
  rutWithoutDash: '123456785',
  telephone: '+56 9 8765 4321',
  accountNumber: '000123456789',
  clabe: '012180001234567897',
  card: '4111 1111 1111 1111',
  firstName: 'Anacleta',
  lastName: 'Rojasvidal',
};

let server: StubServer;

beforeAll(async () => {
  server = await startStubServer();
  startUp();
});
afterAll(() => server.close());
// Setting the length empties the same array that the transport closes over, so late pushes still
// land where `reported` reads.
beforeEach(() => {
  sent.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function reported(): Promise<string> {
  // The SDK builds and sends each event on later ticks: once it is done with every event it was
  // handed, they are all in the transport.
  await jest.requireActual<typeof import('@sentry/browser')>('@sentry/browser').flush();
  // An empty report would satisfy every "does not contain" check, so a test whose failure was not
  // reported must fail here.
  expect(sent.length).toBeGreaterThan(0);
  return sent.join('\n');
}

// The telephone's digits, spaced or not: a bare group of four would also match a timestamp.
const PHONE_PARTS = ['8765 4321', '987654321'];

/**
 * The match is an exact substring: a number that could come out with other spacing has to be
 * passed in that form too, as `PHONE_PARTS` does.
 */
function expectNoneOf(report: string, values: string[]) {
  for (const value of values) expect(report).not.toContain(value);
}

const ME = gql`
  query Me {
    _empty
  }
`;

describe('what the error-reporting SDK sends', () => {
  // The snapshot mixes personal values with members of unexpected types, such as a count of
  // 'many'. A conversion error can quote the snapshot inside its message, so keys must be found
  // within text as well as in records.
  it('carries no personal data or token from a stored snapshot that does not fit', async () => {
    const snapshot = {
      accessToken: ACCESS_TOKEN,
      userStore: {
        email: PERSON.email,
        rut: PERSON.rut,
        telephone: PERSON.telephone,
        firstName: PERSON.firstName,
        userBanks: [{ id: 'b1', accountNumber: PERSON.accountNumber, bankName: 7 }],
        goalsCount: 'many',
      },
    };
    await setupRootStore({
      environment: createFakeEnvironment(),
      storage: createMemoryStorage({ [ROOT_STATE_STORAGE_KEY]: JSON.stringify(snapshot) }),
      secureStorage: createMemorySecureStorage({}),
      shouldResetStoreOnError: () => true,
    });
    const report = await reported();
    expect(report).toContain('root-store');
    expectNoneOf(report, [
      ACCESS_TOKEN,
      PERSON.email,
      PERSON.rut,
      PERSON.accountNumber,
      PERSON.firstName,
      ...PHONE_PARTS,
    ]);
  });

  it('carries none of the partial data of a GraphQL 500', async () => {
    server.answerWith({
      status: 500,
      body: JSON.stringify({
        data: {
          me: {
            email: PERSON.email,
            rut: PERSON.rut,
            telephone: PERSON.telephone,
            userBanks: [{ accountNumber: PERSON.accountNumber }],
          },
        },
        errors: [{ message: 'Internal server error' }],
      }),
    });
    // Awaiting the rejection also orders the steps: the failure is complete before `reported`
    // flushes.
    await expect(createGraphqlClient(server.url).query({ query: ME })).rejects.toBeDefined();
    const report = await reported();
    expect(report).toContain('Network error');
    expectNoneOf(report, [PERSON.email, PERSON.rut, PERSON.accountNumber, ...PHONE_PARTS]);
  });

  it('carries no personal data that a GraphQL error message names', async () => {
    // The values stand in free text with no key beside them, so patterns alone must find them. The
    // 18-digit CLABE, the card in four groups and the spaced telephone all count as digit runs,
    // since single spaces do not break a run.
    server.answerWith({
      status: 200,
      body: JSON.stringify({
        data: null,
        errors: [
          {
            message: `El RUT ${PERSON.rutWithoutDash} de ${PERSON.email} cuenta ${PERSON.clabe} tarjeta ${PERSON.card} teléfono ${PERSON.telephone}`,
          },
        ],
      }),
    });
    await createGraphqlClient(server.url)
      .query({ query: ME })
      .catch(() => undefined);
    const report = await reported();
    expect(report).toContain('GraphQL error: El RUT');
    expectNoneOf(report, [
      PERSON.rutWithoutDash,
      PERSON.email,
      PERSON.clabe,
      PERSON.card,
      PERSON.telephone,
      ...PHONE_PARTS,
    ]);
  });

  it('carries neither the body nor the token of a REST request that got no answer', async () => {
    // Starting a server and closing it yields an address that nothing listens on, so the request
    // is refused quickly instead of waiting out the 60-second timeout.
    const closed = await startStubServer();
    await closed.close();
    const api = new SingletonApi({ url: closed.url, timeout: 60_000 });
    api.setup();
    // The token is set so that the request has one to leak; without it the check on `ACCESS_TOKEN`
    // would prove nothing.
    api.setToken(ACCESS_TOKEN);
    await api.post('/withdrawals', {
      accountNumber: PERSON.accountNumber,
      holderName: `${PERSON.firstName} ${PERSON.lastName}`,
      email: PERSON.email,
      amount: 25000,
    });
    const report = await reported();
    expect(report).toContain('Network error on /withdrawals');
    // The amount has five digits under a key that is not personal, so it survives, which also
    // shows that the body was reported member by member and not dropped whole.
    expect(report).toContain('25000');
    expectNoneOf(report, [
      ACCESS_TOKEN,
      PERSON.accountNumber,
      PERSON.firstName,
      PERSON.lastName,
      PERSON.email,
    ]);
  });

  it('carries no personal data in breadcrumbs or in what a caller hands over itself', async () => {
    errorReporting.addBreadcrumb({
      category: 'navigation',
      message: `opened profile of ${PERSON.email}`,
      data: { rut: PERSON.rut, lastName: PERSON.lastName, screen: 'ProfileScreen' },
    });
    // `note` is not a hidden key, so its text is kept and the card number inside it is replaced,
    // whereas `clabe` is hidden by its key.
    errorReporting.captureMessage('Saved failed', {
      extra: { clabe: PERSON.clabe, note: `card ${PERSON.card}`, goalId: 'goal-77' },
    });
    const report = await reported();
    expect(report).toContain('ProfileScreen');
    expect(report).toContain('goal-77');
    expectNoneOf(report, [PERSON.email, PERSON.rut, PERSON.lastName, PERSON.clabe, PERSON.card]);
  });
});

/**
 * Thirteen digits, as long as a time in milliseconds, so size cannot tell them apart. `contact`
 * does not end like an amount or time key, and a list item has no key at all, so both are hidden.
 */
const TELEPHONE_NUMBER = 5215512345678;

describe('what the SDK sends of each kind of personal or secret value', () => {
  // The SDK drops an event identical to the one before, and sends breadcrumbs only with an event.
  let reports = 0;
  const failure = () => {
    reports += 1;
    return `Load failed ${reports} (goal-77)`;
  };
  // These helpers return a function because the table below is built while tests are collected,
  // before `beforeAll` has started reporting.
  const asAddress = (query: string) => (): void => {
    errorReporting.addBreadcrumb({
      category: 'fetch',
      data: { url: `https://zentavo.cl/app/pago?goal=goal-77&${query}`, method: 'GET' },
    });
    errorReporting.captureMessage(failure());
  };
  const asExtra = (extra: Record<string, unknown>) => (): void =>
    errorReporting.captureMessage(failure(), { extra });
  const asMessage = (text: string) => (): void =>
    errorReporting.captureException(new Error(`${text}: ${failure()}`));

  // Columns are the case name, the function that reports, and the text that must be gone. In the
  // last row the outer JSON is parsed, its `body` is found to be JSON text again, and `password`
  // is then hidden by its key.
  it.each([
    [
      'a refresh token in an address',
      asAddress('refresh_token=rt_9f8e7d6c5b4a'),
      'rt_9f8e7d6c5b4a',
    ],
    ['a widget token in an address', asAddress('widget_token=wt_1a2b3c4d5e'), 'wt_1a2b3c4d5e'],
    ["the payment widget's own token", asAddress('link_token=lt_77aa88bb99cc'), 'lt_77aa88bb99cc'],
    ['a code in an address', asAddress('code=739104'), '739104'],
    ['a session in an address', asAddress('session=sess_5e6f7a8b'), 'sess_5e6f7a8b'],
    [
      'a signature in an address',
      asAddress('X-Amz-Signature=8c1d2e3f4a5b6c7d'),
      '8c1d2e3f4a5b6c7d',
    ],
    ['a name in an address', asAddress('fullName=Anacleta%20Rojasvidal'), 'Anacleta'],
    ['a percent-encoded e-mail in an address', asAddress('to=ana.rojas%40correo.cl'), 'ana.rojas'],
    [
      'a percent-encoded e-mail in a message',
      asMessage('No account for ana.rojas%40correo.cl'),
      'ana.rojas',
    ],
    [
      'a token written into a message',
      asMessage('Retry failed token=tok_live_5f1e2d3c expired'),
      'tok_live_5f1e2d3c',
    ],
    ['a telephone as a number', asExtra({ contact: TELEPHONE_NUMBER }), String(TELEPHONE_NUMBER)],
    [
      'a telephone as a number in a list',
      asExtra({ arguments: [TELEPHONE_NUMBER] }),
      String(TELEPHONE_NUMBER),
    ],
    ['a national identifier', asExtra({ nationalIdentifierValue: 'AB1234567' }), 'AB1234567'],
    ['a passport', asExtra({ passport: 'P4455667X' }), 'P4455667X'],
    ['a first name', asExtra({ firstName: PERSON.firstName }), PERSON.firstName],
    ['a last name', asExtra({ lastName: PERSON.lastName }), PERSON.lastName],
    [
      'a full name',
      asExtra({ fullName: `${PERSON.firstName} ${PERSON.lastName}` }),
      PERSON.lastName,
    ],
    ['a token under its key', asExtra({ accessToken: ACCESS_TOKEN }), ACCESS_TOKEN],
    ['an e-mail in a message', asMessage(`No account for ${PERSON.email}`), PERSON.email],
    ['a passport number in a message', asMessage('Rechazado: pasaporte G12345678'), 'G12345678'],
    ['a password written with a colon', asMessage('Retry with password: hunter2-Zz'), 'hunter2-Zz'],
    [
      'a JSON body inside a JSON string in a message',
      asMessage(`Request ${JSON.stringify({ body: JSON.stringify({ password: 'hunter2-Zz' }) })}`),
      'hunter2-Zz',
    ],
  ])('leaves out %s and keeps what names the failure', async (_case, report, value) => {
    report();
    const sentNow = await reported();
    expect(sentNow).toContain('goal-77');
    expect(sentNow).not.toContain(value);
  });

  it("leaves out the signed-in person's names that a text greets, until sign-out forgets them", async () => {
    // The test registers no names itself: creating the store must be enough for the redaction to
    // know them.
    const user = UserStoreModel.create({ firstName: PERSON.firstName, lastName: PERSON.lastName });
    errorReporting.captureException(
      new Error(`Hola ${PERSON.firstName} ${PERSON.lastName}: ${failure()}`),
    );
    const whileSignedIn = await reported();
    expect(whileSignedIn).toContain('Hola');
    expectNoneOf(whileSignedIn, [PERSON.firstName, PERSON.lastName]);

    user.reset();
    // The first report is cleared so that the next check reads the second one alone.
    sent.length = 0;
    errorReporting.captureException(new Error(`Hola ${PERSON.firstName}: ${failure()}`));
    // The name coming back shows that the registered list hid it before. That list is module
    // state, so names left in it would affect later tests.
    expect(await reported()).toContain(`Hola ${PERSON.firstName}`);
    destroy(user);
  });

  it('keeps amounts, under their keys and in texts', async () => {
    // Dots do not join a digit run and a RUT needs its dash, so `$12.345.678` stays. The numbers
    // have eight digits or more and are kept for their key endings: `amount`, `balance` and `at`.
    errorReporting.captureMessage('Deposit of $12.345.678 failed', {
      extra: { amount: 25000000, goalBalance: 123456789, createdAt: 1767225600000 },
    });
    const sentNow = await reported();
    for (const kept of ['$12.345.678', '25000000', '123456789', '1767225600000']) {
      expect(sentNow).toContain(kept);
    }
  });
});

describe('scrubbing an event', () => {
  it('keeps what describes the platform and the failure, and the user by id alone', () => {
    const event = scrubReportEvent({
      message: `failed for ${PERSON.email}`,
      user: { id: '101', email: PERSON.email, username: PERSON.firstName },
      contexts: {
        os: { name: 'iOS', version: '18.2' },
        device: { name: `iPhone de ${PERSON.firstName}`, model: 'iPhone16,2' },
        api: { problem: 'TIMEOUT_ERROR', accountNumber: PERSON.accountNumber },
      },
      tags: { place: 'login', note: PERSON.rut },
      request: {
        url: `https://app.example.test/home?token=${ACCESS_TOKEN}`,
        headers: { Authorization: `Bearer ${ACCESS_TOKEN}`, Accept: 'application/json' },
        cookies: { session: ACCESS_TOKEN },
        query_string: 'widget=wt_77aa&page=2',
      },
      breadcrumbs: [
        { category: 'console', message: `rut ${PERSON.rut}`, data: { arguments: [PERSON.email] } },
      ],
    });
    // `name` is kept for the operating system but dropped for the device, where it can hold a
    // person's name. `toEqual` treats an undefined property as absent, so `cookies` may be either.
    expect(event).toEqual({
      message: `failed for ${REDACTED}`,
      user: { id: '101' },
      contexts: {
        os: { name: 'iOS', version: '18.2' },
        device: { model: 'iPhone16,2' },
        api: { problem: 'TIMEOUT_ERROR', accountNumber: REDACTED },
      },
      tags: { place: 'login', note: REDACTED },
      request: {
        url: `https://app.example.test/home?token=${REDACTED}`,
        headers: { Authorization: REDACTED, Accept: 'application/json' },
        query_string: `widget=${REDACTED}&page=2`,
      },
      breadcrumbs: [
        { category: 'console', message: `rut ${REDACTED}`, data: { arguments: [REDACTED] } },
      ],
    });
  });

  // Near misses of the patterns: 2026-12-31 is a run of eight digits spared as a date, 1500000 is
  // one digit short of a run, and `utm_source` passes by its prefix.
  it.each([
    ['a date', 'due on 2026-12-31 at 10:00'],
    ['an amount', 'amount $12.345.678 over 1500000'],
    ['an operation id', 'operation goal-77 step 3'],
    [
      'harmless parameters of an address',
      'GET https://zentavo.cl/app/goals?goal=goal-77&page=2&utm_source=mail',
    ],
  ])('leaves %s alone', (_, text) => {
    expect(scrubReportBreadcrumb({ message: text }).message).toBe(text);
  });
});
