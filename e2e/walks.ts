import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';

import { clearFaults, injectFaults, releaseHeld } from '../test-server/src/faultsClient';
import { TEST_CONTROL_PATH } from '../test-server/src/refusedSessions';
import { fixtureUsers, type FixtureUser } from '../test-server/src/rest/sessions';
import { WALK_SESSION_HEADER, walkSessionToken } from '../test-server/src/walkSessions';

import {
  assertAccessible,
  auditScreen,
  currentScheme,
  keepFindings,
  loadingFindings,
  switchScheme,
  type A11yFinding,
  type Scheme,
} from './a11y';
import {
  appUrl,
  collectErrors,
  launchBrowser,
  PHONE_LOCALE,
  PHONE_VIEWPORT,
  type PageErrors,
} from './browser';
import { markContrast, NON_TEXT_CONTRAST, type Rgba } from './layoutAudit';
import { describeLook, lookAtScreen, shot } from './failureShots';
import { loadPaced, pacedDeadline } from './pace';
import {
  drag,
  inkOnShownGround,
  paceNavigations,
  reach,
  tap,
  typeInto,
  waitOnScreenState,
  watchRequests,
} from './person';

/** The first screen of a build is drawn behind lazily loaded chunks and the fonts. */
const FIRST_SCREEN_TIMEOUT = 20000;
const SCREEN_TIMEOUT = 10000;
/** The wait that the walks through a checklist give each of its screens. */
const CHECKLIST_TIMEOUT = 20000;

/** What Chromium logs by itself for a request answered 401; the app's own code logs nothing. */
export const REFUSED_REQUEST_MESSAGE =
  'Failed to load resource: the server responded with a status of 401 (Unauthorized)';

/** The page whose errors these are, so the walk's last check also reads its audits. */
const pageOfErrors = new WeakMap<PageErrors, Page>();

export type Walk = {
  page: Page;
  errors: PageErrors;
  close(): Promise<void>;
};

const sessionMarks = new WeakMap<Page, string>();
/** Where the web build keeps the session's access token. */
const SESSION_STORAGE_KEY = 'zentavo.secure.session_access_token';

/** The token the test server knows this walk's signed-in session by, which keys its faults. */
export async function sessionTokenOf(page: Page): Promise<string> {
  const token = await page.evaluate((key) => sessionStorage.getItem(key), SESSION_STORAGE_KEY);
  assert.ok(token, 'the session is signed in');
  const mark = sessionMarks.get(page);
  return mark ? walkSessionToken(token, mark) : token;
}

/**
 * One Chromium for the walks of the `describe` this is called in, launched before them and closed
 * after them; the walks read it through the returned function.
 */
export function browserForWalks(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => {
    walkPages = [];
  });
  afterEach(async (context) => {
    const pages = walkPages ?? [];
    walkPages = undefined;
    if ((context as { passed?: boolean }).passed === false)
      await reportFailure(context.name, pages);
    await Promise.all(pages.map(({ close }) => close()));
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    assert.ok(browser, 'the browser is launched before the walks');
    return browser;
  };
}

/**
 * The walks' apps opened during the running test, while a test of `browserForWalks` runs: their
 * contexts are closed once the test ends, so that a failing one leaves its screen to be read.
 */
let walkPages: { page: Page; close: () => Promise<void> }[] | undefined;

/**
 * Writes, for each app a failed walk opened, a picture of its screen and the texts it shows to
 * the walk's report: a failure that hangs on the pace of the machine is read from the log.
 */
async function reportFailure(test: string, pages: { page: Page }[]): Promise<void> {
  for (const [index, { page }] of pages.entries()) {
    if (page.isClosed()) continue;
    const picture = await shot(page, pages.length === 1 ? test : `${test} ${index + 1}`);
    const look = await lookAtScreen(page);
    console.log(`# the screen at the failure of "${test}" (${page.url()}): ${describeLook(look)}`);
    if (picture) console.log(`# its picture: ${picture}`);
  }
}

/** The clock of a phone in Chile, which the screens read times of the day in. */
export const CHILE_PHONE = { timezoneId: 'America/Santiago' } as const;

/**
 * A fresh browser context (empty storage, as a new install) at the phone viewport and in the given
 * colour scheme of the system, opened at the app with every console and page error collected from
 * the first byte. `timezoneId` is the phone's zone (without it, the machine's own) and `locale`
 * its language (Chilean Spanish unless said).
 */
export async function openApp(
  browser: Browser,
  {
    colorScheme = 'light',
    timezoneId,
    locale = PHONE_LOCALE,
  }: { colorScheme?: 'light' | 'dark'; timezoneId?: string; locale?: string } = {},
): Promise<Walk> {
  // Every walk is its own session on the test server, even as a customer another walk signs in as.
  const mark = randomBytes(8).toString('hex');
  const context: BrowserContext = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    colorScheme,
    ...(timezoneId ? { timezoneId } : {}),
    locale,
    extraHTTPHeaders: { [WALK_SESSION_HEADER]: mark },
  });
  const page = await context.newPage();
  sessionMarks.set(page, mark);
  watchRequests(page);
  waitOnScreenState(page.locator('body'));
  paceNavigations(page);
  const errors = collectErrors(page);
  pageOfErrors.set(errors, page);
  const closeContext = () => context.close();
  // Within a test, the context is closed as the test ends: a failure is read from its screen first.
  const opened = walkPages;
  opened?.push({ page, close: closeContext });
  await loadPaced(page, 'the app', () => page.goto(appUrl(), { waitUntil: 'commit', timeout: 0 }));
  return { page, errors, close: opened ? async () => undefined : closeContext };
}

/** The country choice of a fresh start. */
export function countryChoice(page: Page) {
  return page.getByText('Elige tu país', { exact: true });
}

/** The button of each country's intro that leads to the login. */
const INTRO_LOGIN_BUTTONS: Record<string, string> = {
  '🇨🇱 Chile': 'Ya tengo cuenta',
  '🇲🇽 México': 'Iniciar sesión',
};

/**
 * Waits for the country choice, picks a country by its label ("🇨🇱 Chile", "🇲🇽 México") and waits
 * for that country's intro: a choice that draws the country choice again fails here.
 */
export async function chooseCountry(page: Page, country: string): Promise<void> {
  const introButton = INTRO_LOGIN_BUTTONS[country];
  assert.ok(introButton, `no intro known for ${country}`);
  await countryChoice(page).waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await auditScreen(page, 'country choice');
  await tap(page, page.getByRole('button', { name: country, exact: true }), { name: country });
  await page
    .getByRole('button', { name: introButton, exact: true })
    .waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  assert.equal(await countryChoice(page).count(), 0, `the country choice left for ${country}`);
}

/** The test account with this address, as the test server keeps it (password, token). */
export function fixtureUser(email: string): FixtureUser {
  const user = fixtureUsers().find((candidate) => candidate.email === email);
  if (!user) throw new Error(`No fixture user ${email} in test-server/fixtures/rest/users.json`);
  return user;
}

/** Types the account into the login screen and sends it, until the signed-out side is gone. */
export async function logIn(
  page: Page,
  screen: string,
  { email, password }: Pick<FixtureUser, 'email' | 'password'>,
): Promise<void> {
  const emailField = page.getByRole('textbox', { name: 'Correo', exact: true });
  await emailField.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await auditScreen(page, screen);
  await typeInto(page, emailField, email);
  await typeInto(page, page.getByRole('textbox', { name: 'Contraseña', exact: true }), password);
  await tap(page, page.getByRole('button', { name: 'Entrar', exact: true }));
  await emailField.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
}

/** From the Chile intro, through the real login screen, until the signed-out side is gone. */
export async function signIn(
  page: Page,
  { email, password }: Pick<FixtureUser, 'email' | 'password'>,
) {
  const haveAccount = page.getByRole('button', { name: 'Ya tengo cuenta', exact: true });
  await haveAccount.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await auditScreen(page, 'Chile intro');
  await tap(page, haveAccount);
  await logIn(page, 'login', { email, password });
}

/** The tab of a Chile home: "Inicio", or "Inversiones" where a newer home leads the tab set. */
const CHILE_HOME_TAB = /^(Inicio|Inversiones)$/;

/**
 * The signed-in Chile home as a person sees it: the dispatch hands over to the main screen, whose
 * home tab is the one chosen with nothing drawn over it, and no error screen took its place.
 */
export async function expectChileHome(page: Page): Promise<void> {
  await expectHomeTabOnTop(page, CHILE_HOME_TAB);
}

/**
 * The main tabs with their home tab (`name`) chosen, no screen stacked over them (a press at the
 * tab's centre reaches it, or a sheet the home raised, as the biometric offer of a first sign-in),
 * and no error screen: the tab bar alone tells nothing of the home, since it is there on every tab
 * and stays drawn under the screens stacked over the tabs.
 */
async function expectHomeTabOnTop(page: Page, name: RegExp): Promise<void> {
  const homeTab = page.getByRole('tab', { name, selected: true }).filter({ visible: true });
  await homeTab.first().waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  await waitUntil(async () => {
    for (const tab of await homeTab.all()) {
      const isOnTop = await tab
        .evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return (
            !!hit &&
            (hit === element || element.contains(hit) || !!hit.closest('[aria-modal="true"]'))
          );
        })
        .catch(() => false);
      if (isOnTop) return true;
    }
    return false;
  }, 'the home is on top, its tab chosen, under nothing but a sheet');
  assert.equal(await page.getByText('Algo se desconectó').count(), 0, 'no error screen');
}

/**
 * A text as a person on the dark scheme reads it: on a dark ground, not on a panel left white
 * from the light one, and standing out from that ground as a body text must.
 */
export async function expectReadsOnDark(page: Page, target: Locator, name: string): Promise<void> {
  await reach(page, target, { name });
  const { contrast, ground } = await inkOnShownGround(page, target);
  assert.ok(ground < 0.2, `"${name}" stands on a dark ground, not one of ${ground.toFixed(2)}`);
  assert.ok(contrast >= 4.5, `"${name}" reads at ${contrast.toFixed(2)}:1`);
}

/** From the Mexico welcome, through the real login screen, until the signed-out side is gone. */
export async function signInFromMexicoWelcome(
  page: Page,
  { email, password }: Pick<FixtureUser, 'email' | 'password'>,
): Promise<void> {
  const login = page.getByRole('button', { name: 'Iniciar sesión', exact: true });
  await login.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await auditScreen(page, 'Mexico welcome');
  await tap(page, login);
  await logIn(page, 'Mexico login', { email, password });
}

/**
 * The signed-in Mexico home as a person sees it: the main tabs are up, their "Inicio" tab the one
 * chosen with nothing drawn over it, and no error screen took their place.
 */
export async function expectMexicoHome(page: Page): Promise<void> {
  await expectHomeTabOnTop(page, /^Inicio$/);
}

/**
 * What each home's sections ask as they first draw, each at least once on every start of a
 * customer with goals and stocks: held, they keep the sections on their placeholders.
 */
export const CHILE_HOME_FIRST_LOAD = ['InvestmentGoals', 'UserAccountConditions'] as const;
export const MEXICO_HOME_FIRST_LOAD = ['InboxGoal', 'ExistsDollarMxInvestment'] as const;

/**
 * How many times a loading state is held anew when the screen gave up on a held answer before
 * its audit ended: each time the audit is thrown away, since it may have read the failure the
 * screen then drew instead of its loading state.
 */
const LOADING_HOLDS = 3;

/**
 * The loading state of the screen `arrive` leads to, audited on purpose in both schemes, one hold
 * for each: the answers of `operations` are held from before the screen asks until each has been
 * asked and the screen, waiting on them, is audited; then they are let go and the screen loads.
 * The first hold is in the walk's scheme, on `arrive`; the other scheme's is on `again`, which
 * reaches the screen anew (a reload). So every run audits the same state, however fast the
 * machine draws. Whether the screen waited on every held answer throughout its audit is told by
 * the test server, not guessed from the time it took: an audit that outlasted the app's own
 * request time-out is held and done again. `token` is the session the screen asks with, known
 * before it signs in (`walkSessionTokenFor`).
 */
export async function auditLoadingState(
  page: Page,
  { screen, token, operations }: { screen: string; token: string; operations: readonly string[] },
  arrive: () => Promise<void>,
  again: () => Promise<void>,
): Promise<void> {
  const server = new URL(appUrl()).origin;
  const walkScheme = await currentScheme(page);
  const schemes: Scheme[] = [walkScheme, walkScheme === 'light' ? 'dark' : 'light'];
  let reachScreen = arrive;
  for (const scheme of schemes) {
    if ((await currentScheme(page)) !== scheme) await switchScheme(page, scheme);
    let gaveUpOn: string[] = [];
    for (let hold = 1; ; hold += 1) {
      assert.ok(
        hold <= LOADING_HOLDS,
        `${screen} gave up on its held answers during each of ${LOADING_HOLDS} audits (${scheme}), ` +
          `the last time on ${gaveUpOn.join(', ')}`,
      );
      await injectFaults(
        server,
        token,
        operations.map((operation) => ({ match: { operation }, fault: 'held' as const })),
      );
      let findings: A11yFinding[];
      try {
        await reachScreen();
        reachScreen = again;
        await releaseHeld(server, token, 'keep', { count: operations.length });
        findings = await loadingFindings(page, `${screen} while it loads`);
      } catch (error) {
        // What is held then never runs: the walk has failed already.
        await clearFaults(server, token);
        throw error;
      }
      // Nothing more is held from here on; what was held runs, and its answers reach the screen.
      await injectFaults(server, token, []);
      const released = await releaseHeld(server, token, 'run');
      if (released.gaveUp === 0) {
        keepFindings(page, findings);
        break;
      }
      gaveUpOn = released.gaveUpOn;
    }
  }
  if ((await currentScheme(page)) !== walkScheme) await switchScheme(page, walkScheme);
}

/** The session token this walk's requests will carry once signed in as `user`. */
export function walkSessionTokenFor(page: Page, user: Pick<FixtureUser, 'access_token'>): string {
  const mark = sessionMarks.get(page);
  assert.ok(mark, 'the page was opened by openApp');
  return walkSessionToken(user.access_token, mark);
}

/** A reload keeps the session, as a phone restart does: the app starts again on its home. */
async function reloadTo(page: Page, expectHome: (page: Page) => Promise<void>): Promise<void> {
  await loadPaced(page, 'the app again', () => page.reload({ waitUntil: 'commit', timeout: 0 }));
  await expectHome(page);
}

type HomeAudits = {
  /** A walk whose account shows a home that another walk audits may leave the audit out. */
  shouldAuditHome?: boolean;
  /** The home is audited while its sections wait on their first answers, then loaded. */
  shouldAuditLoading?: boolean;
};

type HomeUser = Pick<FixtureUser, 'email' | 'password'> &
  Partial<Pick<FixtureUser, 'access_token'>>;

/** How each realm's walks reach its home: the country, the sign-in, the home and its first reads. */
const HOMES = {
  chile: {
    country: '🇨🇱 Chile',
    screen: 'Chile home',
    signIn,
    expectHome: expectChileHome,
    operations: CHILE_HOME_FIRST_LOAD,
  },
  mexico: {
    country: '🇲🇽 México',
    screen: 'Mexico home',
    signIn: signInFromMexicoWelcome,
    expectHome: expectMexicoHome,
    operations: MEXICO_HOME_FIRST_LOAD,
  },
} as const;

/**
 * Through the country choice and the login to the realm's home, with no error screen on it;
 * with `shouldAuditLoading`, the home is audited loading, then loaded.
 */
async function signInToHome(
  page: Page,
  realm: keyof typeof HOMES,
  user: HomeUser,
  { shouldAuditHome, shouldAuditLoading = false }: HomeAudits,
): Promise<void> {
  const home = HOMES[realm];
  await chooseCountry(page, home.country);
  const arrive = async () => {
    await home.signIn(page, user);
    await home.expectHome(page);
  };
  if (shouldAuditLoading) {
    assert.ok(user.access_token, 'a fixture user, whose session is known before it signs in');
    await auditLoadingState(
      page,
      {
        screen: home.screen,
        token: walkSessionTokenFor(page, { access_token: user.access_token }),
        operations: home.operations,
      },
      arrive,
      () => reloadTo(page, home.expectHome),
    );
  } else await arrive();
  if (shouldAuditHome ?? shouldAuditLoading) await auditScreen(page, home.screen);
}

/** Through the Chile intro and the login to the home, audited unless the walk says. */
export function signInToChileHome(
  page: Page,
  user: HomeUser,
  { shouldAuditHome = true, shouldAuditLoading = false }: HomeAudits = {},
): Promise<void> {
  return signInToHome(page, 'chile', user, { shouldAuditHome, shouldAuditLoading });
}

/** Through the Mexico welcome and the login to the home; audited where its loading state is. */
export function signInToMexicoHome(
  page: Page,
  user: HomeUser,
  { shouldAuditLoading = false }: Pick<HomeAudits, 'shouldAuditLoading'> = {},
): Promise<void> {
  return signInToHome(page, 'mexico', user, { shouldAuditLoading });
}

/** Reads the pixels of a PNG in the page, four channels each, row by row. */
const PIXELS_IN_PAGE = `async (png) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + png;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return Array.from(context.getImageData(0, 0, image.width, image.height).data);
}`;

/**
 * A control drawn as a picture alone (a header's arrow) as a person sees it: its mark stands out
 * from the ground inside its box as a control's mark must (3:1), read from the pixels drawn.
 */
export async function expectMarkStandsOut(page: Page, target: Locator, name: string) {
  await reach(page, target, { name });
  const box = await target.boundingBox();
  assert.ok(box, `"${name}" is drawn`);
  const png = await page.screenshot({ clip: box, scale: 'css', type: 'png', animations: 'allow' });
  const channels = (await page.evaluate(
    `(${PIXELS_IN_PAGE})(${JSON.stringify(png.toString('base64'))})`,
  )) as number[];
  const pixels: Rgba[] = [];
  for (let index = 0; index + 3 < channels.length; index += 4) {
    pixels.push({ r: channels[index]!, g: channels[index + 1]!, b: channels[index + 2]!, a: 1 });
  }
  const read = markContrast(pixels);
  assert.ok(read, `"${name}" has pixels to read`);
  assert.ok(
    read.ratio >= NON_TEXT_CONTRAST,
    `"${name}" stands out at ${read.ratio.toFixed(2)}:1 from its ground ` +
      `(rgb(${read.ink.r}, ${read.ink.g}, ${read.ink.b}) on rgb(${read.ground.r}, ${read.ground.g}, ${read.ground.b}))`,
  );
}

/** A checklist screen (the onboarding's, a kid goal's) is up: its title is shown. */
export async function expectChecklist(page: Page, title: string): Promise<void> {
  await shown(page, title).waitFor({ timeout: CHECKLIST_TIMEOUT });
}

/** Back on the checklist, a row is done once its call to act is gone. */
export async function expectChecklistRowDone(
  page: Page,
  title: string,
  pendingRow: string,
): Promise<void> {
  await expectChecklist(page, title);
  await waitUntil(
    async () => (await shown(page, pendingRow).count()) === 0,
    `the checklist shows "${pendingRow}" done`,
    CHECKLIST_TIMEOUT,
  );
}

/** The buttons of this name on the shown screen (those below it stay in the page, hidden). */
export function shownButtons(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
}

/** Screens below the top of the stack stay in the page, hidden: only the shown one counts. */
export function shown(page: Page, text: string | RegExp, exact = true) {
  return page.getByText(text, { exact }).filter({ visible: true }).first();
}

/** The first shown button of this name. */
export function shownButton(page: Page, name: string | RegExp) {
  return shownButtons(page, name).first();
}

/** The requests of one JSON operation as they leave the page. */
export function collectOperation(page: Page, operationName: string): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.postData()?.includes(`"operationName":"${operationName}"`)) requests.push(request);
  });
  return requests;
}

/** The requests of one GraphQL operation that the page sends, counted as they leave it. */
export function countOperation(page: Page, operationName: string): () => number {
  return countRequests(
    page,
    (request) =>
      request.method() === 'POST' &&
      (request.postData()?.includes(`"operationName":"${operationName}"`) ?? false),
  );
}

/** The requests the page sends that `counts` picks, counted as they leave it. */
export function countRequests(page: Page, counts: (request: Request) => boolean): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (counts(request)) count += 1;
  });
  return () => count;
}

/**
 * Polls until `check` holds: what React draws after an input lands a few frames later. The
 * figure runs on the harness's clock, which stands still while the machine keeps the browser or
 * the test server waiting for a core.
 */
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeout = SCREEN_TIMEOUT,
): Promise<void> {
  const deadline = pacedDeadline(timeout);
  while (!(await check())) {
    if (deadline.passed()) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function controlSessions(init: RequestInit): Promise<void> {
  const response = await fetch(new URL(TEST_CONTROL_PATH, appUrl()), init);
  assert.equal(
    response.status,
    204,
    `the test server's session control answered ${response.status}`,
  );
}

/** From now on the back end answers 401 to every request that carries this token. */
export function refuseSession(token: string): Promise<void> {
  return controlSessions({
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
}

/** Takes back every refusal, so later walks meet the back end as it was. */
export function restoreSessions(): Promise<void> {
  return controlSessions({ method: 'DELETE' });
}

/**
 * Fails on any console or page error, then on any serious or critical accessibility violation the
 * walk's audits found. `expected` names messages a walk provokes on purpose (the browser's own
 * line for a refused request), each matched whole.
 */
export function assertNoErrors(
  errors: PageErrors,
  { expected = [] }: { expected?: string[] } = {},
) {
  assert.deepEqual(
    errors.messages.filter((message) => !expected.includes(message)),
    [],
  );
  const page = pageOfErrors.get(errors);
  if (page) assertAccessible(page);
}

/** From the stocks catalogue, through its search, to the detail of the asset found by name. */
export async function openAssetFromSearch(page: Page, query: string, assetName: string) {
  await tap(
    page,
    page.getByText('Buscar acciones o ETFs', { exact: true }).filter({ visible: true }),
  );
  const field = page
    .getByRole('textbox', { name: 'Buscar por nombre, ticker o tema', exact: true })
    .filter({ visible: true });
  await field.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await typeInto(page, field, query, { atPersonSpeed: true });
  const found = shown(page, assetName);
  await found.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await auditScreen(page, 'stocks search results');
  await tap(page, found);
}

/** Drags a slider's thumb from its start to the given share of its width. */
export async function dragSlider(page: Page, slider: Locator, share: number) {
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is drawn');
  await drag(page, slider, { from: 4 / box.width, to: share });
}

/** What Chromium logs by itself for a request to a host cut off by `cutOffOutsideHosts`. */
export const UNREACHABLE_HOST_MESSAGE = 'Failed to load resource: net::ERR_ADDRESS_UNREACHABLE';

/**
 * Every host but the app's own stops answering, as for a phone whose network reaches nothing
 * else: a request to one fails as an unreachable address. `restore` brings them back.
 */
export async function cutOffOutsideHosts(page: Page): Promise<{ restore(): Promise<void> }> {
  const appOrigin = new URL(appUrl()).origin;
  const isOutside = (url: URL) => url.origin !== appOrigin;
  await page.route(isOutside, (route) => route.abort('addressunreachable'));
  return { restore: () => page.unroute(isOutside) };
}

/** The shown button of this name highest on the screen: the header's, where a screen has two. */
export async function headerButton(page: Page, name: string): Promise<Locator> {
  const buttons = shownButtons(page, name);
  await buttons.first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  let highest = buttons.first();
  let highestY = Number.POSITIVE_INFINITY;
  for (const candidate of await buttons.all()) {
    const box = await candidate.boundingBox();
    if (box && box.y < highestY) {
      highest = candidate;
      highestY = box.y;
    }
  }
  return highest;
}
