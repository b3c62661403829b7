/*
 * Checks the user store alone, with jest functions in place of the REST and GraphQL clients. Each
 * test builds a fresh store through createUserStore, passes just the operations it needs, and
 * looks at the fields, the return value or the request sent. The locale functions are the real
 * ones, so their state is shared between tests and is put back after each.
 */
import { getSnapshot } from 'mobx-state-tree';

import { getLocale, setLocale } from '#app/i18n';
import { envConfig } from '#/core/config';

import { createFakeEnvironment } from '../testing/fakes';
import { UserStoreModel } from './UserStore';

// The store gets its environment from createFakeEnvironment, so an empty class can stand in for
// the real one.
jest.mock('../environment/Environment', () => ({ Environment: class {} }));

/**
 * __typename and the last field are not declared in UserData, so pickUserFields has to drop them
 * before the answer reaches the store.
 */
const ME = {
  __typename: 'User',
  id: '202',
  email: 'lucia.mendez@test.zentavo.mx',
  firstName: 'Lucía',
  nickname: null,
  realm: 'mexico',
  riskProfile: 'aggressive',
  goalsCount: 1,
  hasDeposited: false,
  aFieldTheAppDoesNotKnow: 'x',
};

/**
 * The first argument replaces REST operations, the second GraphQL ones; both are laid over the
 * defaults of the fake environment.
 */
function createUserStore(api: Record<string, jest.Mock> = {}, gql: Record<string, jest.Mock> = {}) {
  const environment = createFakeEnvironment(api, gql);
  return { store: UserStoreModel.create({}, environment), environment };
}

// me() switches the global locale to the user's realm, which would otherwise leak into the next
// test's labels.
afterEach(() => setLocale('chile'));

describe('me', () => {
  // 'aggressive' must become the Chilean label 'arriesgado' although the same call ends with the
  // locale at es-MX; switching first would look the label up in the wrong locale.
  it('labels the risk profile in the locale active before switching to the user realm', async () => {
    setLocale('chile');
    const query = jest.fn(async () => ({ data: { me: ME } }));
    const { store } = createUserStore({}, { query });

    await expect(store.me()).resolves.toBe(true);

    expect(store.riskProfile).toBe('arriesgado');
    expect(store.nickname).toBeNull();
    expect(store.realmBaseUrl).toBe(envConfig.BASE_URL_MX);
    expect(getLocale()).toBe('es-MX');
  });

  it.each([
    ['a failed request', jest.fn(async () => Promise.reject(new Error('offline')))],
    ['an answer without a user', jest.fn(async () => ({ data: { me: null } }))],
  ])('changes nothing on %s', async (_name, query) => {
    const { store } = createUserStore({}, { query });
    store.setAttributes({ firstName: 'Ana' });

    await expect(store.me()).resolves.toBe(false);
    expect(store.firstName).toBe('Ana');
  });
});

describe('getGoals', () => {
  it('joins the goals of every category in category order', async () => {
    const categorizedGoals = [
      {
        title: 'Reserva',
        goals: [
          { id: 4, name: 'Colchón' },
          { id: 5, name: 'Viaje' },
        ],
      },
      { title: 'Inversión', goals: [{ id: 1, name: 'Fondo arriesgado' }] },
    ];
    const getGoals = jest.fn(async () => ({ kind: 'ok', categorizedGoals }));
    const { store } = createUserStore({ getGoals });

    await store.getGoals();

    // The ids follow the categories, [4, 5] and then [1], and are not sorted.
    expect(store.goals.map((goal) => goal.id)).toEqual([4, 5, 1]);
    expect(store.categorizedGoals).toEqual(categorizedGoals);
    // The answer has no externalFunds, which a successful read stores as an empty list.
    expect(getSnapshot(store).externalFunds).toEqual([]);
  });

  it('keeps the goals shown before when the request fails', async () => {
    const { store } = createUserStore({
      getGoals: jest.fn(async () => ({ kind: 'unknown_error' })),
    });
    // The id is the one field a goal must have, so this is a valid goal.
    store.setAttributes({ goals: [{ id: 9 }] });

    await store.getGoals();

    expect(store.goals).toHaveLength(1);
  });
});

describe('review counters', () => {
  it('counts a first skip as 1 and keeps it when the request fails', async () => {
    const updateAppSettings = jest.fn(async () => ({ kind: 'unknown_error' }));
    const { store } = createUserStore({ updateAppSettings });

    await expect(store.skipReview()).resolves.toBe(false);

    // The count goes from undefined to 1 before the request is sent, and the failed answer does
    // not take it back.
    expect(store.reviewSkipCount).toBe(1);
    expect(updateAppSettings).toHaveBeenCalledWith({
      reviewSkipCount: 1,
      lastReviewSkipAt: store.lastReviewSkipAt,
    });
    expect(store.lastReviewSkipAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('getShortDisplayName', () => {
  // An empty nickname counts as none, and of a first name just the first word is used.
  it.each([
    [{ nickname: 'Lu', firstName: 'Lucía Andrea' }, 'Lu'],
    [{ nickname: '', firstName: 'Lucía Andrea' }, 'Lucía'],
    [{ firstName: 'Ana' }, 'Ana'],
    [{}, ''],
  ])('%j gives %p', (attributes, name) => {
    const { store } = createUserStore();
    store.setAttributes(attributes);
    expect(store.getShortDisplayName()).toBe(name);
  });
});

describe('reset', () => {
  it('empties every field and leaves no realm until setRealm', () => {
    const { store } = createUserStore();
    store.setAttributes({ id: '1', realm: 'mexico', goals: [{ id: 1 }], userBanks: [{ id: '5' }] });

    store.reset();

    // goals falls back to an empty list, while userBanks, declared with types.maybe, becomes
    // undefined.
    expect(store.goals).toHaveLength(0);
    expect(store.realm).toBeUndefined();
    expect(store.userBanks).toBeUndefined();
  });
});
