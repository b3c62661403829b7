import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import type { RootStore } from '#/core/state';
import { realmTestStore, renderRealmScreen } from '#/core/testing/renderRealmScreen';

type FixtureUser = { id: string; access_token: string };

/** The access token of a fixture user of the test server (test-server/fixtures/rest/users.json). */
export function fixtureToken(userId: string): string {
  const file = path.resolve(__dirname, '../../../../test-server/fixtures/rest/users.json');
  const users = JSON.parse(readFileSync(file, 'utf8')) as FixtureUser[];
  const user = users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`No fixture user ${userId}`);
  return user.access_token;
}

/** A signed-in Chile state tree whose REST and GraphQL clients talk to the test server. */
export function chileTestStore(serverUrl: string, userId = '101'): RootStore {
  return realmTestStore({ serverUrl, realm: 'chile', userId, token: fixtureToken(userId) });
}

export type RenderChileScreenOptions = {
  /** The test server's address (`startTestServer()`). */
  serverUrl: string;
  /** The signed-in fixture user; Ana Rojas (101) by default. */
  userId?: string;
  store?: RootStore;
  /** Params of the screen's route. */
  params?: Record<string, unknown>;
  /**
   * Other routes the screen may open: each draws its name and params as text, so a test sees
   * where a press led with `screen.findByText('GoalShowScreen')`.
   */
  routes?: string[];
  /** Routes a press may open that are drawn as the app draws them (a flow's next step). */
  screens?: Record<string, ComponentType<any>>;
};

/**
 * Renders a Chile signed-in screen as the app draws it: the state tree, the GraphQL client of the
 * signed-in user over the test server, the REST query cache, texts, design system, safe area and
 * a stack navigator whose first route is the screen.
 */
export function renderChileScreen(
  Screen: ComponentType<any>,
  { serverUrl, userId = '101', store, params, routes, screens }: RenderChileScreenOptions,
) {
  return renderRealmScreen(Screen, {
    serverUrl,
    realm: 'chile',
    token: fixtureToken(userId),
    store: store ?? chileTestStore(serverUrl, userId),
    params,
    routes,
    ...(screens ? { screens } : {}),
  });
}
