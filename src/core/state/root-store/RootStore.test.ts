/*
 * Runs the root store over fake API and GraphQL clients: signing in, up and out, password
 * recovery, the app-version check and failing actions. `createStore` attaches the reporting
 * middleware, so a throw inside an action can be followed to its report and its toast. Toasts,
 * locale changes and reports are mocks whose recorded calls the tests compare. A refused sign-in
 * resolves to the answer itself, while one that throws resolves to undefined.
 */
import { addMiddleware, getSnapshot } from 'mobx-state-tree';
import { print } from 'graphql';

import { setLocale } from '#app/i18n';
import { envConfig } from '#/core/config';
import { errorReporting } from '#/core/reporting/errorReporting';
import { showToast } from '@zentavo/components-mobile';

import { createFakeEnvironment } from '../testing/fakes';
import { reportingMiddleware } from './reportingMiddleware';
import { RootStoreModel } from './RootStore';

jest.mock('../environment/Environment', () => ({ Environment: class {} }));
jest.mock('@zentavo/components-mobile', () => ({ showToast: jest.fn() }));
// `translate` echoes its key, so no translation table affects the texts compared below.
jest.mock('#app/i18n', () => ({ setLocale: jest.fn(), translate: (key: string) => key }));
jest.mock('#/core/reporting/errorReporting', () => ({
  errorReporting: { captureException: jest.fn(), captureMessage: jest.fn() },
}));

/**
 * Returns the environment beside the store so that a test can inspect calls the store makes by
 * itself, such as `api.setToken`.
 */
function createStore(api: Record<string, jest.Mock> = {}, gql: Record<string, jest.Mock> = {}) {
  const environment = createFakeEnvironment(api, gql);
  const store = RootStoreModel.create({}, environment);
  addMiddleware(store, reportingMiddleware);
  return { store, environment };
}

type Store = ReturnType<typeof createStore>['store'];

/**
 * Keeps the first argument of each call, so comparing with an exact list checks the number of
 * toasts as well as their content.
 */
const toastMessages = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast);

// Clears the recorded calls but keeps the mock implementations. Without it, a toast from one test
// would be counted in the next.
beforeEach(() => jest.clearAllMocks());

describe('e-mail sign-in', () => {
  it('takes the token of an accepted sign-in and shows nothing', async () => {
    const login = jest.fn(async () => ({ kind: 'ok', token: 'tok-1' }));
    const { store } = createStore({ login });

    const result = await store.login('ana@test.zentavo.cl', 'secret');

    // The trailing undefined is the third argument, handed on even when the caller gives two.
    expect(login).toHaveBeenCalledWith('ana@test.zentavo.cl', 'secret', undefined);
    expect(result).toEqual({ kind: 'ok', token: 'tok-1' });
    expect(store.isSignedIn).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A refusal is an answer, not a throw: the action resolves with it and picks the text by its
  // kind. Two of the kinds share the general text.
  it.each([
    ['invalid_credentials', 'El email o la contraseña son incorrectos 😢'],
    ['invalid_attributes', 'Ha ocurrido un error 😢'],
    [
      'forbidden_access',
      'Ha ocurrido un error (403). Por favor contacta con soporte para ayudarte',
    ],
    ['unprocessable_entity', 'Para usar la app, termina de crear tu cuenta en nuestra web'],
    ['unknown_error', 'Ha ocurrido un error 😢'],
  ])('on %s leaves the empty token and shows "%s"', async (kind, message) => {
    const { store } = createStore({ login: jest.fn(async () => ({ kind })) });
    // An earlier token is planted so that the test proves it gets replaced: a refused e-mail
    // sign-in ends with an empty string, which counts as signed out.
    store.setAccessToken('earlier');

    const result = await store.login('ana@test.zentavo.cl', 'wrong');

    expect(result).toEqual({ kind });
    expect(store.accessToken).toBe('');
    expect(store.isSignedIn).toBe(false);
    expect(toastMessages()).toEqual([{ message, state: 'alert' }]);
  });
});

describe('sign-up', () => {
  // For `invalid_attributes` the text depends on the details. A password problem is named after
  // 'Contraseña', and a list of two is joined with a comma into one sentence. An e-mail problem,
  // or no details, gives the advice to try another address or password.
  it.each([
    ['invalid_attributes', { password: 'es muy corta' }, 'Contraseña es muy corta'],
    [
      'invalid_attributes',
      { password: ['es muy corta', 'necesita un número'] },
      'Contraseña es muy corta, necesita un número',
    ],
    [
      'invalid_attributes',
      { email: 'ya existe' },
      'No pudimos crear tu cuenta. Prueba de nuevo con otro mail o con otra clave.',
    ],
    [
      'invalid_attributes',
      undefined,
      'No pudimos crear tu cuenta. Prueba de nuevo con otro mail o con otra clave.',
    ],
    ['invalid_credentials', undefined, 'Ha ocurrido un error 😢'],
    [
      'forbidden_access',
      undefined,
      'Ha ocurrido un error (403). Por favor contacta con soporte para ayudarte',
    ],
    [
      'unprocessable_entity',
      undefined,
      'Para usar la app, termina de crear tu cuenta en nuestra web',
    ],
  ])('on %s with %j shows "%s" and keeps the token', async (kind, data, message) => {
    const { store } = createStore({ signup: jest.fn(async () => ({ kind, data })) });

    const result = await store.signup('Ana', 'Rojas', 'ana@test.zentavo.cl', 'x', 'chile');

    expect(result).toEqual({ kind, data });
    // This store never had a token, so undefined shows that the refusal wrote nothing. A refused
    // e-mail sign-in would have left an empty string.
    expect(store.accessToken).toBeUndefined();
    expect(toastMessages()).toEqual([{ message, state: 'alert' }]);
  });

  it('signs in with the token of an accepted sign-up', async () => {
    const signup = jest.fn(async () => ({ kind: 'ok', token: 'tok-2' }));
    const { store } = createStore({ signup });

    await store.signup('Ana', 'Rojas', 'ana@test.zentavo.cl', 'x', 'chile');

    expect(signup).toHaveBeenCalledWith('Ana', 'Rojas', 'ana@test.zentavo.cl', 'x', 'chile');
    // The token comes straight from the sign-up answer, with no separate sign-in.
    expect(store.accessToken).toBe('tok-2');
  });
});

describe('external sign-in and password recovery', () => {
  it('sends the Google ID token and the Apple credential with their provider', async () => {
    const loginWithOauth = jest.fn(async () => ({ kind: 'ok', token: 'tok-3' }));
    const { store } = createStore({ loginWithOauth });

    await store.loginWithGoogle('google-id-token');
    await store.loginWithApple({ identityToken: 'apple-jwt', user: 'apple-user' });

    // Both sign-ins share one API method and differ by `provider`. Google's token travels as
    // `accessToken`, while Apple's credential keeps its own keys.
    expect(loginWithOauth.mock.calls).toEqual([
      [{ user: { accessToken: 'google-id-token', provider: 'google' } }],
      [{ user: { identityToken: 'apple-jwt', user: 'apple-user', provider: 'apple' } }],
    ]);
    expect(store.accessToken).toBe('tok-3');
  });

  it('keeps the session of a refused external sign-in and says so', async () => {
    const { store } = createStore({
      loginWithOauth: jest.fn(async () => ({ kind: 'unknown_error' })),
    });
    store.setAccessToken('earlier');

    await store.loginWithGoogle('google-id-token');

    // Unlike a refused e-mail sign-in, this leaves the earlier token in place.
    expect(store.accessToken).toBe('earlier');
    expect(toastMessages()).toEqual([{ message: 'Ha ocurrido un error 😢', state: 'alert' }]);
  });

  // The action reduces the answer to a flag. The empty list in the first row demands that a
  // success shows no toast.
  it.each([
    ['ok', true, []],
    [
      'unknown_error',
      false,
      [
        {
          message:
            'Ha ocurrido un error 😢, no pudimos recuperar tu contraseña. Contáctate con soporte por la página web.',
          state: 'alert',
        },
      ],
    ],
  ])('recoverPassword on %s gives success %s', async (kind, success, toasts) => {
    const { store } = createStore({ recoverPassword: jest.fn(async () => ({ kind })) });

    await expect(store.recoverPassword('ana@test.zentavo.cl')).resolves.toEqual({ success });
    expect(toastMessages()).toEqual(toasts);
  });
});

describe('signOut', () => {
  // Fills what sign-out has to clear: token, country choice, redirection and user. The realm is a
  // parameter because sign-out treats it apart: 'mexico' is kept, and a missing one becomes
  // 'chile'.
  function signedInStore(realm?: string) {
    const { store, environment } = createStore();
    store.setToken('tok-1');
    store.sawSelectCountry();
    store.setRedirectionParams({ screenName: 'GoalsIndex', navigationParams: { goalId: 1 } });
    store.userStore.setAttributes({ id: '202', firstName: 'Lucía', realm, intercomHash: 'h' });
    store.userStore.setAttributes({ goals: [{ id: 1, name: 'Colchón' }] });
    return { store, environment };
  }

  it('clears the session and the user but keeps a Mexico realm and its base URL', () => {
    const { store, environment } = signedInStore('mexico');

    store.signOut();

    expect(store.accessToken).toBeUndefined();
    // Sign-out must reach the API client as well as the store. The last call is the one that
    // counts, since `setToken('tok-1')` had already gone through to the client.
    expect(environment.api.setToken).toHaveBeenLastCalledWith(undefined);
    expect(store.userStore.id).toBeUndefined();
    expect(store.userStore.firstName).toBeUndefined();
    // The goals become an empty list rather than undefined, so readers can still take its length.
    expect(store.userStore.goals).toHaveLength(0);
    expect(store.userStore.realm).toBe('mexico');
    // The base URL has to agree with the realm that was kept, not fall back to the Chilean one.
    expect(store.userStore.realmBaseUrl).toBe(envConfig.BASE_URL_MX);
    expect(setLocale).toHaveBeenLastCalledWith('mexico');
    expect(store.hasSeenSelectCountry).toBe(false);
    expect(getSnapshot(store.redirectionParams)).toEqual({ screenName: null });
  });

  it('sets the realm to Chile when there was none', () => {
    const { store } = signedInStore(undefined);

    store.signOut();

    expect(store.userStore.realm).toBe('chile');
    expect(store.userStore.realmBaseUrl).toBe(envConfig.BASE_URL);
    expect(setLocale).toHaveBeenLastCalledWith('chile');
  });

  it('resets the questionnaire and the info store, and leaves the fund list', async () => {
    const funds = [{ id: '213', name: 'Risky Falbrin', series: [] }];
    const { store } = createStore({ getFunds: jest.fn(async () => ({ kind: 'ok', data: funds })) });
    // Loads the funds through the action itself; the snapshot of that store then seeds the one
    // signed out below.
    await store.fundStore.getFunds();
    // Creating the store from a snapshot puts a questionnaire in progress and a pending operation
    // in place without faking the requests behind them. The middleware isn't attached here, so a
    // throw in `signOut` would reach the test.
    const walked = RootStoreModel.create(
      {
        questionStore: {
          finishedQuestions: false,
          currentQuestionId: '7',
          currentQuestion: { question: { id: '7', text: '¿Cuánto arriesgas?' }, choices: [] },
        },
        infoStore: {
          pendingOperations: [{ type: 'withdrawals', linkUrl: '/x', count: 1, capital: 10 }],
        },
        fundStore: getSnapshot(store.fundStore),
      },
      createFakeEnvironment(),
    );

    walked.signOut();

    expect(getSnapshot(walked.questionStore)).toEqual({
      finishedQuestions: null,
      currentQuestionId: null,
      currentQuestion: null,
    });
    expect(walked.infoStore.pendingOperations).toBeUndefined();
    // The funds must come through unchanged, although the stores checked above are emptied by the
    // same call.
    expect(walked.fundStore.funds).toEqual(funds);
  });
});

describe('the reporting middleware', () => {
  it('reports what a synchronous action throws and keeps it from the caller', () => {
    const { store } = createStore({
      setToken: jest.fn(() => {
        throw new Error('transport gone');
      }),
    });

    // The throw stops at the action's edge: the caller carries on, and the report names the action
    // in its tags.
    expect(() => store.setToken('tok-1')).not.toThrow();
    expect(errorReporting.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'transport gone' }),
      { tags: { place: 'state-tree', action: 'setToken' } },
    );
  });

  it('ends an asynchronous action whose step threw, reporting it without its arguments', async () => {
    const { store } = createStore({
      login: jest.fn(async () => {
        throw new Error('socket closed');
      }),
    });

    // A failing step makes the promise resolve to undefined instead of rejecting, so a caller must
    // check for a value and can't rely on a `catch`.
    await expect(store.login('ana@test.zentavo.cl', 'secret-password')).resolves.toBeUndefined();
    expect(errorReporting.captureException).toHaveBeenCalledTimes(1);
    // Turning the recorded calls into text lets one search cover nested tags and other plain data,
    // where action arguments could have been added.
    const reported = JSON.stringify(jest.mocked(errorReporting.captureException).mock.calls);
    expect(reported).not.toContain('secret-password');
  });
});

describe('a failed action is never silent', () => {
  // The two toasts a thrown error may lead to: password recovery keeps its own text even then, and
  // the other actions share the general one.
  const GENERIC = { message: 'Ha ocurrido un error 😢', state: 'alert' };
  const RECOVERY = {
    message:
      'Ha ocurrido un error 😢, no pudimos recuperar tu contraseña. Contáctate con soporte por la página web.',
    state: 'alert',
  };
  // `raises` throws during the call itself, before a promise exists, while `rejects` returns a
  // promise that fails later. An action that handled just the rejected promise would let the first
  // kind escape.
  const raises = () =>
    jest.fn(() => {
      // How a test build's fixture answers an operation it does not have: at once, no promise.
      throw new Error('The operation is missing in test builds');
    });
  const rejects = () => jest.fn(async () => Promise.reject(new Error('socket closed')));

  // Each row gives the API method to break, how it breaks, the action that calls it and the toast
  // due. Child stores are reached through the root because middleware attached to a node also sees
  // the actions of its subtree.
  it.each([
    [
      'password recovery whose call raises',
      'recoverPassword',
      raises(),
      (store: Store) => store.recoverPassword('ana@test.zentavo.cl'),
      RECOVERY,
    ],
    [
      'a sign-in whose request fails',
      'login',
      rejects(),
      (store: Store) => store.login('ana@test.zentavo.cl', 'secret'),
      GENERIC,
    ],
    [
      'a Google sign-in whose call raises',
      'loginWithOauth',
      raises(),
      (store: Store) => store.loginWithGoogle('id-token'),
      GENERIC,
    ],
    [
      "a child store's write",
      'updateNickname',
      raises(),
      (store: Store) => store.userStore.updateNickname({ nickname: 'Ani' }),
      GENERIC,
    ],
    [
      "a child store's read",
      'getPendingOperation',
      rejects(),
      (store: Store) => store.infoStore.getPendingOperation({ type: 'withdrawal' }),
      GENERIC,
    ],
    [
      'a withdrawal',
      'createWithdrawal',
      rejects(),
      (store: Store) => store.withdrawalStore.createWithdrawal({ amount: 1000 } as never),
      GENERIC,
    ],
  ])('%s shows its toast once and gives no value', async (_case, operation, fake, act, toast) => {
    const { store } = createStore({ [operation]: fake });

    await expect(act(store)).resolves.toBeUndefined();

    // The exact list of one fails on silence and also on a second toast, which would appear if the
    // action and the middleware each showed their own.
    expect(toastMessages()).toEqual([toast]);
  });

  it('a synchronous action that throws shows the usual toast', () => {
    const { store } = createStore({ setToken: raises() });

    // `setToken` is synchronous, so its failure must be handled within the call: the toast is
    // expected right after it, with nothing awaited.
    store.setToken('tok-1');

    expect(toastMessages()).toEqual([GENERIC]);
  });
});

describe('the app-version check', () => {
  it('sends platform and version as variables, not in the query text', async () => {
    const query = jest.fn(async () => ({ data: { appVersion: { isDeprecated: true } } }));
    const { store } = createStore({}, { query });

    // The quote and brackets in this version would end a string early if pasted into the query
    // text. The value must arrive intact in the variables instead.
    await expect(store.getAppVersionStatus('ios', '9.9.9"){x}')).resolves.toEqual({
      isDeprecated: true,
    });

    // The mock is declared without parameters, so TypeScript types its recorded call as an empty
    // tuple. The double cast lets the two arguments be read.
    const [document, variables] = query.mock.calls[0] as unknown as [never, unknown];
    expect(variables).toEqual({ platform: 'ios', version: '9.9.9"){x}' });
    // `print` turns the parsed document back into query text, which can then be searched for the
    // version.
    expect(print(document)).not.toContain('9.9.9');
  });

  // Failure comes in two ways, as an answer with `error` and as a rejected promise, and both must
  // end in null. The rejection therefore has to be caught within the action, since one that
  // escapes ends in undefined, as the failing sign-ins above show.
  it.each([
    ['carries an error', async () => ({ data: undefined, error: new Error('boom') })],
    ['is refused by the client', async () => Promise.reject(new Error('GraphQL error'))],
  ])('gives null when the answer %s', async (_name, answer) => {
    const query = jest.fn(answer);
    const { store } = createStore({}, { query });

    await expect(store.getAppVersionStatus('android', '1.0.0')).resolves.toBeNull();
  });
});
