/*
 * Starts one test server and sends it, over HTTP, the same GraphQL documents that the app imports.
 * `send` puts a fixture user's token in the header, prints the document to text and hands back the
 * parsed body, so a GraphQL error arrives as a value to check. One table of reads drives two runs:
 * user 202 must get answers, user 310 must get errors. The last test then looks into the portfolio
 * data itself.
 */
import { print, type DocumentNode } from 'graphql';

import {
  GET_EXPERIMENT_GROUP,
  OPTIMAL_PORTFOLIOS_QUERY,
  SIMULATION_CONFIG_QUERY,
} from '../../../src/core/state/goal-store/goalQueries';
import { VERY_CONSERVATIVE_PROFIT_ENABLED_QUERY } from '../../../app/legacy-cl/new-goal/hooks/queries';
import { fixtureUsers } from '../rest/sessions';
import { startTestServer, type TestServer } from '../server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * An id that the fixtures lack throws here, before any request goes out.
 */
const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;

async function send(userId: string, document: DocumentNode, variables?: object) {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: tokenOf(userId) },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown> | null; errors?: unknown[] };
}

/** What the Mexican simulation asks through the state tree and its own hook, as they send it. */
const SIMULATION_READS: [name: string, document: DocumentNode, variables: object][] = [
  ['portfolios', OPTIMAL_PORTFOLIOS_QUERY, {}],
  ['settings of a short goal', SIMULATION_CONFIG_QUERY, { goalType: 'SHORT_TERM' }],
  ['settings of a stored travel goal', SIMULATION_CONFIG_QUERY, { goalType: 'TRAVEL' }],
  ['experiment', GET_EXPERIMENT_GROUP, {}],
  ['fund-return flag', VERY_CONSERVATIVE_PROFIT_ENABLED_QUERY, {}],
];

type Portfolio = {
  attributes: { risk: number; timeframe: number; portfolio: { name: string; weight: number }[] };
};

describe('the Mexican simulation’s reads', () => {
  it.each(SIMULATION_READS)('answer the %s to a Mexican session', async (_name, query, vars) => {
    const answer = await send('202', query, vars);
    expect(answer.errors).toBeUndefined();
    // Compares the top-level fields only; a null nested deeper is not looked at.
    expect(Object.values(answer.data ?? {})).not.toContain(null);
  });

  it.each(SIMULATION_READS)('fail the %s for the failing user', async (_name, query, vars) => {
    expect((await send('310', query, vars)).errors).toHaveLength(1);
  });

  it('offer every level at every horizon, in the Mexican funds, weights adding up to 1', async () => {
    const { data } = await send('202', OPTIMAL_PORTFOLIOS_QUERY);
    const portfolios = data!.optimalPortfolios as Portfolio[];
    const horizons = [...new Set(portfolios.map((item) => item.attributes.timeframe))];
    // Keeps the loop below from passing on an empty list, where it would have no horizon to check.
    expect(horizons).toContain(6);
    for (const timeframe of horizons) {
      const risks = portfolios
        .filter((item) => item.attributes.timeframe === timeframe)
        .map((item) => item.attributes.risk);
      // Order and count both matter: a missing, repeated or misplaced risk level fails for that
      // horizon.
      expect(risks).toEqual([1, 2, 3, 4, 5]);
    }
    const names = new Set(
      portfolios.flatMap((item) => item.attributes.portfolio.map((f) => f.name)),
    );
    expect([...names].sort()).toEqual([
      'Franklin Templeton Deuda Corto Plazo',
      'Moderate Wendlow',
      'Risky Kestril',
    ]);
    for (const { attributes } of portfolios) {
      const total = attributes.portfolio.reduce((sum, fund) => sum + fund.weight, 0);
      // Fractions do not add up exactly in floating point (0.1 + 0.2 gives 0.30000000000000004),
      // so a gap below 5e-10 is accepted.
      expect(total).toBeCloseTo(1, 9);
    }
  });
});
