/** @jest-environment node */
import { resetClosedReserves } from './closedReserves';
import { resetCreatedReserves } from './createdReserves';
import { setUpGraphqlTestSession } from './graphqlTestSession';

/**
 * Both stores are keyed by access token and outlive a single test, so both resets are needed: the
 * last test reads NEW_USER_TOKEN again and would see the reserve the first test made for it.
 */
const gql = setUpGraphqlTestSession(resetCreatedReserves, resetClosedReserves);

const ANA_TOKEN = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKO';
const NEW_USER_TOKEN = 'fx7Q2mK9pL4vR8tW1nB6cH3jD5sF0gA2zX7yE9uI4oP1aS6dG8hJ3kL5mN0q';
const FAILING_HOME_TOKEN = 'Hf3kQ9wLz2Xc7Vb1Nm5Rt8Yp4Ue6Io0Pa3Sd9Fg2Hj7Kl1Zx5Cv8Bn4Mq6Wr';

const CREATE = `mutation ($name: String!) {
  clCreateReserve(name: $name) { success reserve { id name portfolioUuid } }
}`;
const CLOSE = `mutation ($id: ID!) { clCloseReserve(reserveId: $id) { success } }`;
const HOME = `{ inboxGoal { goalId goalName balance } clReserveExists }`;

type Created = {
  clCreateReserve: { success: boolean; reserve: { id: string; name: string } | null };
};
type Home = {
  inboxGoal: { goalId: string; goalName: string; balance: number } | null;
  clReserveExists: boolean;
};

describe('CreateReserve', () => {
  it('answers a fresh reserve under the given name that only its own session then sees', async () => {
    expect((await gql<Home>(NEW_USER_TOKEN, HOME)).data).toEqual({
      inboxGoal: null,
      clReserveExists: false,
    });

    const { data } = await gql<Created>(NEW_USER_TOKEN, CREATE, { name: '🏦 Reserva' });
    // The id is read from the answer because the counter starts at 9401 and resetCreatedReserves
    // does not rewind it, so a fixed id would depend on test order.
    const reserve = data.clCreateReserve.reserve!;
    expect(data.clCreateReserve.success).toBe(true);
    expect(reserve.name).toBe('🏦 Reserva');

    expect((await gql<Home>(NEW_USER_TOKEN, HOME)).data).toEqual({
      inboxGoal: { goalId: reserve.id, goalName: '🏦 Reserva', balance: 0 },
      clReserveExists: true,
    });
    // ANA_TOKEN has no entry in the map, so her query falls through to the fixture's reserve,
    // 9101.
    const other = await gql<Home>(ANA_TOKEN, HOME);
    expect(other.data.inboxGoal?.goalId).toBe('9101');
  });

  it('replaces the reserve that user 101 closed in the same session', async () => {
    await gql(ANA_TOKEN, CLOSE, { id: '9101' });
    expect((await gql<Home>(ANA_TOKEN, HOME)).data).toEqual({
      inboxGoal: null,
      clReserveExists: false,
    });

    const { data } = await gql<Created>(ANA_TOKEN, CREATE, { name: '🏦 Reserva' });
    const home = (await gql<Home>(ANA_TOKEN, HOME)).data;
    // Closing is checked per reserve id: 9101 stays closed, while the new reserve has another id
    // and so counts as open.
    expect(home.inboxGoal?.goalId).toBe(data.clCreateReserve.reserve!.id);
    expect(home.clReserveExists).toBe(true);
  });

  it('keeps nothing when the creation fails', async () => {
    const failed = await gql<Created>(FAILING_HOME_TOKEN, CREATE, { name: '🏦 Reserva' });
    // createReserve awaits the fixture's answer before it calls keepNewReserve, so an error there
    // leaves the map unwritten.
    expect(failed.errors).toBeDefined();
    expect((await gql<Home>(NEW_USER_TOKEN, HOME)).data.clReserveExists).toBe(false);
  });
});
