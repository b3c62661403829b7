import type { Page } from 'playwright-core';

import type { FixtureUser } from '../test-server/src/rest/sessions';

import { tap } from './person';
import { shown, signInToChileHome } from './walks';

const WAIT = { timeout: 15000 };

/** Signed in to the Chile home, whose own audit the walks that start there leave to its walk. */
export const signInToChile = (page: Page, user: FixtureUser) =>
  signInToChileHome(page, user, { shouldAuditHome: false });

/** The goal detail the withdrawal, move and deposit flows start from and reset to. */
export async function openCasaPropia(page: Page): Promise<void> {
  await tap(page, shown(page, /Casa propia/, false), { name: 'Casa propia' });
  await shown(page, 'Balance').waitFor(WAIT);
}

/** Out of a flow: on the goal detail it reset to, or the home under it. */
export async function expectGoalOrHome(page: Page): Promise<void> {
  await shown(page, 'Balance').or(shown(page, 'Gana')).first().waitFor(WAIT);
}
