import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  countSessionRequests,
  readOrderCounts,
  type KeptOrders,
  type OrderCounts,
} from '../test-server/src/orderCounts';
import type { FixtureUser } from '../test-server/src/rest/sessions';

import { appUrl } from './browser';
import { shot } from './failureShots';
import {
  assertNoErrors,
  countOperation,
  countRequests,
  openApp,
  waitUntil,
  walkSessionTokenFor,
} from './walks';

/**
 * The flow's one order: sent as the GraphQL request of that name, or the REST call whose address
 * ends with `path`; at the test server, the orders of that kind it keeps, else the requests that
 * reached it.
 */
export type ServerOrder =
  { request: string; kept?: keyof KeptOrders } | { path: string; kept?: keyof KeptOrders };

/**
 * A flow that resets the navigation to its end, walked as a person does it, then left by the
 * browser's back.
 */
export type FlowEnd = {
  name: string;
  user: FixtureUser;
  signIn(page: Page, user: FixtureUser): Promise<void>;
  order: ServerOrder;
  /** Texts of screens inside the flow, which the browser's back must never bring back. */
  inside: string[];
  /** From the home, through the flow, to the screen it resets to. */
  walk(page: Page): Promise<void>;
  /** That screen, as it reads once the flow has ended there. */
  expectEnd(page: Page): Promise<void>;
  /** Where the browser's back lands: the screen it reset to or the one before the flow. */
  expectBefore(page: Page): Promise<void>;
  /** What the page logs on the way that is a known fault of its own, mended elsewhere. */
  expectedErrors?: string[];
};

/**
 * Back from a home the flow reset to as its stack's only screen: the home again, or the page
 * before the app where the sign-in left no page of the app before its home (its steps replace
 * each other), as the browser's back from any site's first page does.
 */
export async function homeOrLeftTheApp(page: Page, home: Locator): Promise<void> {
  await waitUntil(
    async () => page.url() === 'about:blank' || (await home.count()) > 0,
    'the home, or the page before the app',
  );
}

/** The order's requests as they leave the page, counted at once, before any answer. */
function countSent(page: Page, order: ServerOrder): () => number {
  if ('request' in order) return countOperation(page, order.request);
  return countRequests(
    page,
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname.endsWith(order.path),
  );
}

function ordersAtServer(counts: OrderCounts, order: ServerOrder, before: OrderCounts): number {
  if (order.kept) return counts.orders[order.kept] - before.orders[order.kept];
  if ('request' in order) return counts.requests[order.request] ?? 0;
  return Object.entries(counts.requests)
    .filter(([name]) => name.startsWith('POST ') && name.endsWith(order.path))
    .reduce((sum, [, count]) => sum + count, 0);
}

function shownCount(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

/**
 * One walk per flow: its order reaches the server once, and the browser's back from its end
 * brings back none of its screens and sends nothing again.
 */
export function walkFlowEnds(browser: () => Browser, flows: readonly FlowEnd[]): void {
  for (const flow of flows) {
    it(`${flow.name}: the browser's back from its end leaves the flow and sends nothing again`, async () => {
      const { page, errors, close } = await openApp(browser());
      const server = new URL(appUrl()).origin;
      const token = walkSessionTokenFor(page, flow.user);
      const sent = countSent(page, flow.order);
      try {
        await flow.signIn(page, flow.user);
        // From the signed-in home on: a session's kept orders start with its first request.
        await countSessionRequests(server, token);
        const before = await readOrderCounts(server, token);
        const orders = async () =>
          ordersAtServer(await readOrderCounts(server, token), flow.order, before);
        await flow.walk(page);
        await flow.expectEnd(page);
        await waitUntil(async () => (await orders()) === 1, `${flow.name} reaches the server once`);

        await page.goBack();
        await flow.expectBefore(page);
        for (const text of flow.inside) {
          assert.equal(await shownCount(page, text), 0, `"${text}" is not brought back`);
        }
        assert.equal(sent(), 1, `${flow.name} is not sent again`);

        // And forward again, into the entries the flow left ahead: none of its screens comes back
        // either (unless the back left the app, whose page forward loads anew).
        if (page.url() !== 'about:blank') {
          await page.goForward();
          await Promise.any([flow.expectEnd(page), flow.expectBefore(page)]);
          for (const text of flow.inside) {
            assert.equal(await shownCount(page, text), 0, `"${text}" is not brought forward`);
          }
          assert.equal(sent(), 1, `${flow.name} is not sent again going forward`);
        }
        assert.equal(await orders(), 1, `${flow.name} is one order at the server`);
        assertNoErrors(errors, { expected: flow.expectedErrors ?? [] });
      } catch (error) {
        await shot(page, `flow-end-${flow.name.replaceAll(' ', '-')}`);
        console.log(page.url());
        throw error;
      } finally {
        await close();
      }
    });
  }
}
