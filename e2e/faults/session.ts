import type { Browser, BrowserContext, Page, Request, Response } from 'playwright-core';

import type { FixtureUser } from '../../test-server/src/rest/sessions';
import { appUrl, collectErrors, PHONE_VIEWPORT, type PageErrors } from '../browser';
import { chooseCountry, countryChoice, expectChileHome, signIn } from '../walks';

const SIGN_IN_PATH = '/api/v2/app-access-token';
/** Where the web build keeps the access token: the tab's storage, under the secure store's prefix. */
const SESSION_STORAGE_KEY = 'zentavo.secure.session_access_token';

async function openServerSession({ email, password }: Pick<FixtureUser, 'email' | 'password'>) {
  const response = await fetch(new URL(SIGN_IN_PATH, appUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email, password } }),
  });
  if (!response.ok) throw new Error(`the test server's sign-in answered ${response.status}`);
  const body = (await response.json()) as { data: { attributes: { token: string } } };
  return body.data.attributes.token;
}
const GRAPHQL_PATH = '/gql';

/** One request the app sent: a GraphQL operation by name, else a REST path. */
export type SentRequest = { operation?: string; path: string };

function sentRequestOf(request: Request): SentRequest | undefined {
  const url = new URL(request.url());
  if (url.origin !== new URL(appUrl()).origin) return undefined;
  if (url.pathname.startsWith('/__test/')) return undefined;
  // Scripts, fonts and pictures of the export are not what a screen asks the back end.
  if (!['xhr', 'fetch'].includes(request.resourceType())) return undefined;
  if (url.pathname === GRAPHQL_PATH) {
    let operation: string | undefined;
    try {
      const body = request.postDataJSON() as { operationName?: unknown } | null;
      if (typeof body?.operationName === 'string') operation = body.operationName;
    } catch {
      operation = undefined;
    }
    if (!operation) operation = url.searchParams.get('operationName') ?? undefined;
    return { operation, path: url.pathname };
  }
  return { path: url.pathname };
}

/**
 * A signed-in browser context of its own: its session token keys the faults it meets, so several
 * of them run side by side without meeting each other's faults.
 */
export class SweepSession {
  readonly errors: PageErrors;
  token = '';
  private inflight = new Set<Request>();
  private lastActivity = Date.now();
  private sent: SentRequest[] | undefined;
  unauthorizedAnswers = 0;
  /**
   * Refused answers per operation or path: a screen's first batch is refused once each, while an
   * app that asks again and again is refused for the same request over and over.
   */
  readonly refusedByRequest = new Map<string, number>();

  /** The most times one request was refused since the count was last cleared. */
  mostRefusedRequest(): number {
    return Math.max(0, ...this.refusedByRequest.values());
  }

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly user: Pick<FixtureUser, 'email' | 'password'>,
  ) {
    this.errors = collectErrors(page);
    page.on('request', (request) => {
      const sent = sentRequestOf(request);
      if (!sent) return;
      this.inflight.add(request);
      this.lastActivity = Date.now();
      this.sent?.push(sent);
    });
    const settle = (request: Request) => {
      if (this.inflight.delete(request)) this.lastActivity = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    page.on('response', (response: Response) => {
      const refused = response.status() === 401 ? sentRequestOf(response.request()) : undefined;
      if (refused) {
        this.unauthorizedAnswers += 1;
        const key = refused.operation ?? refused.path;
        this.refusedByRequest.set(key, (this.refusedByRequest.get(key) ?? 0) + 1);
      }
    });
  }

  static async open(browser: Browser, user: Pick<FixtureUser, 'email' | 'password'>) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, colorScheme: 'light' });
    const page = await context.newPage();
    const session = new SweepSession(context, page, user);
    await page.goto(appUrl(), { waitUntil: 'load' });
    await session.signIn();
    return session;
  }

  /**
   * From the country choice (a fresh start, or after a sign-out) to the home, then onto a session
   * of its own. A test build answers the password sign-in inside the app with the account's fixed
   * token, which every context of that account would share, so the back end is asked for a
   * session token that is put where the app keeps its session; one reload starts it.
   */
  async signIn(): Promise<void> {
    await chooseCountry(this.page, '🇨🇱 Chile');
    await signIn(this.page, this.user);
    await expectChileHome(this.page);
    this.token = await openServerSession(this.user);
    await this.page.evaluate(([key, token]) => sessionStorage.setItem(key, token), [
      SESSION_STORAGE_KEY,
      this.token,
    ] as const);
    await this.page.reload({ waitUntil: 'load' });
    await expectChileHome(this.page);
    await this.waitForHook();
  }

  /**
   * After a crash took the app down (no hook answers), a reload starts it again on the same
   * session; a signed-out start signs in again.
   */
  async recover(): Promise<boolean> {
    if ((await this.currentRoute()) !== null) return false;
    await this.page.reload({ waitUntil: 'load' });
    await Promise.race([
      countryChoice(this.page).waitFor({ state: 'visible', timeout: 20000 }),
      this.page.waitForFunction(() => globalThis.__zentavoTest?.currentRoute() != null, undefined, {
        timeout: 20000,
      }),
    ]);
    if (await this.signedOut()) await this.signIn();
    return true;
  }

  async signedOut(): Promise<boolean> {
    return countryChoice(this.page).isVisible();
  }

  private async waitForHook(): Promise<void> {
    await this.page.waitForFunction(() => globalThis.__zentavoTest?.currentRoute() != null);
  }

  navigate(name: string, params?: object): Promise<boolean> {
    return this.page.evaluate(
      ([route, given]) => globalThis.__zentavoTest?.navigate(route, given) ?? false,
      [name, params as Record<string, unknown> | undefined] as const,
    );
  }

  reset(): Promise<boolean> {
    return this.page.evaluate(() => globalThis.__zentavoTest?.reset() ?? false);
  }

  clearCaches(): Promise<void> {
    return this.page.evaluate(() => globalThis.__zentavoTest?.clearCaches());
  }

  currentRoute(): Promise<string[] | null> {
    return this.page.evaluate(() => globalThis.__zentavoTest?.currentRoute() ?? null);
  }

  routeNames(): Promise<{ focused: string[]; root: string[] } | null> {
    return this.page.evaluate(() => globalThis.__zentavoTest?.routeNames() ?? null);
  }

  /** Starts keeping what the app asks the back end. */
  record(): void {
    this.sent = [];
    this.lastActivity = Date.now();
  }

  /** What the app asked since `record`, each request once. */
  recorded(): SentRequest[] {
    const seen = new Map<string, SentRequest>();
    for (const sent of this.sent ?? []) seen.set(sent.operation ?? sent.path, sent);
    return [...seen.values()];
  }

  /** Until no request has been open for `quietMs`, or `boundMs` passed. */
  async settle(quietMs = 1000, boundMs = 8000): Promise<void> {
    const deadline = Date.now() + boundMs;
    while (Date.now() < deadline) {
      if (this.inflight.size === 0 && Date.now() - this.lastActivity >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  close(): Promise<void> {
    return this.context.close();
  }
}
