/*
 * Checks three decisions of the signed-in home: which tab set it draws, whether a stored
 * redirection target opens, and whether the referral tab carries a badge. The tab screens are
 * replaced by probes that print their names, so the assertions read the tab bar's labels and the
 * probe on screen. Each rendered test first sets the server's answers, because the screen sends
 * its queries as soon as it mounts. The rule behind the tab choice is also tested as a plain
 * function at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { navigationService } from '#/core/navigation';
import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import {
  clearFaults,
  injectFaults,
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { releaseHeld } from '../../../../../../test-server/src/faults';

import { MainScreen, shouldShowNewHome } from './MainScreen';

// The tab screens are other features; each stands in as its own name so a test sees which tab drew.
// The tab screens are other features; each stands in as its own name so a test sees which tab drew.
jest.mock('./tabScreens', () => {
  // The preset's own react-native, not the unmocked one that requireActual would load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react') as typeof import('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: ProbeText } = require('react-native') as typeof import('react-native');
  // Builds one component per name, so the four tabs differ only in the text they print. The
  // factory requires React and Text itself because jest lifts the mock above the file's imports.
  const probe = (name: string) =>
    function TabProbe() {
      return createElement(ProbeText, null, `${name} tab`);
    };
  // The keys must match the names MainScreen imports from the tab screens module.
  return {
    GoalsTab: probe('Goals'),
    NewHomeTab: probe('NewHome'),
    EducationTab: probe('Education'),
    ReferralTab: probe('Referral'),
  };
});

const server = setUpChileTestServer();

const STOCKS_DATE = '2025-03-14T13:20:00Z';
const FUNDS_DATE = '2024-08-05T14:00:00Z';

type Answer = { data?: unknown; error?: { message: string } };
/**
 * Stands for a query that fails on the server, so the screen is left with no data for that field.
 */
const FAILED: Answer = { error: { message: 'Internal server error' } };

/**
 * Sets the three answers the tab choice depends on. The flag's answer names its feature symbol,
 * the same one MainScreen asks for, while the two order dates are separate fields, so one can be
 * null and the other filled.
 */
function answerHome(flag: Answer, stocks: Answer, funds: Answer) {
  overrideChileFixture('featureEnabled', {
    answers: [{ args: { featureSymbol: 'new_home_feature_enabled_v2' }, ...flag }],
  });
  overrideChileFixture('trxClStocksFirstBuyOrderExecutedAt', { answers: [stocks] });
  overrideChileFixture('trxClMutualFundsFirstBuyOrderExecutedAt', { answers: [funds] });
}

const on = { data: { isEnabled: true } };
const off = { data: { isEnabled: false } };

describe('the choice of tab set', () => {
  // The newer set needs the flag and one executed order. With the flag on and only a funds date it
  // appears; with both dates and the flag off it does not. A failed query leaves its part of the
  // condition unmet, so those rows end in the classic set instead of an error.
  it.each([
    ['flag on, only a stocks buy executed', on, { data: STOCKS_DATE }, { data: null }, 'new'],
    ['flag on, only a funds buy executed', on, { data: null }, { data: FUNDS_DATE }, 'new'],
    ['flag on, no buy executed', on, { data: null }, { data: null }, 'classic'],
    ['flag off, both buys executed', off, { data: STOCKS_DATE }, { data: FUNDS_DATE }, 'classic'],
    ['flag query failing', FAILED, { data: STOCKS_DATE }, { data: FUNDS_DATE }, 'classic'],
    ['first-buy query failing', on, FAILED, FAILED, 'classic'],
  ] as const)('%s', async (_case, flag, stocks, funds, set) => {
    answerHome(flag, stocks, funds);
    renderChileScreen(MainScreen, { serverUrl: server.url });

    // This label is in both tab sets, so waiting for it works for every row and shows that the
    // choice has been made.
    expect(await screen.findByText('Gana')).toBeTruthy();
    // Inicio appears in both sets and cannot tell them apart. Inversiones belongs to the newer set
    // and Aprende to the classic one, so each branch also checks that the other's label is absent.
    if (set === 'new') {
      expect(screen.getByText('NewHome tab')).toBeTruthy();
      expect(screen.getByText('Inicio')).toBeTruthy();
      expect(screen.getByText('Inversiones')).toBeTruthy();
      expect(screen.queryByText('Aprende')).toBeNull();
    } else {
      expect(screen.getByText('Goals tab')).toBeTruthy();
      expect(screen.getByText('Inicio')).toBeTruthy();
      expect(screen.getByText('Aprende')).toBeTruthy();
      expect(screen.queryByText('Inversiones')).toBeNull();
    }
  });
  it('shows a labelled, busy loader while the answers it chooses by are on their way', async () => {
    answerHome(on, { data: STOCKS_DATE }, { data: null });
    const token = fixtureToken('101');
    // Holding the flag's query keeps the screen undecided for as long as the test needs, without
    // depending on timing.
    await injectFaults(server.url, token, [
      { match: { operation: 'FeatureEnabled' }, fault: 'held' },
    ]);
    try {
      renderChileScreen(MainScreen, { serverUrl: server.url });
      await releaseHeld(server.url, token, 'keep', { count: 1 });
      // Looked up by role and name, the way a screen reader finds it, and while the flag is still
      // unanswered.
      const loader = screen.getByRole('progressbar', { name: 'Cargando' });
      expect(loader.props.accessibilityState).toMatchObject({ busy: true });
      // The fault list is emptied before the held request is let go, so the answer can come
      // through and the tabs can follow.
      await injectFaults(server.url, token, []);
      await releaseHeld(server.url, token, 'run');
      expect(await screen.findByText('Gana')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      // Runs when an assertion fails too, so a held query cannot leak into the next test.
      await clearFaults(server.url, token);
    }
  });

  it('keeps working when a tab press redraws the screen after the record was cleared', async () => {
    answerHome(on, { data: STOCKS_DATE }, { data: null });
    renderChileScreen(MainScreen, { serverUrl: server.url });

    // In the newer set the goals sit behind this tab while the first one shows the new home, so
    // the goals probe appears only after the press.
    fireEvent.press(await screen.findByText('Inversiones'));
    expect(await screen.findByText('Goals tab')).toBeTruthy();
  });
});

/** Draws the main screen once the container is up, as the dispatch screen hands over to it. */
function AfterDispatch() {
  // React runs a child's effects before its parents' effects, so a MainScreen mounted at once
  // would try to redirect before the container had run its own. The zero timer moves it to a later
  // task, and the cleanup drops the timer if the test unmounts first.
  const [isHandedOver, setHandedOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHandedOver(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return isHandedOver ? <MainScreen /> : null;
}

describe('the stored redirection target', () => {
  it('opens once, before the tabs appear, and leaves an empty record behind', async () => {
    answerHome(off, { data: null }, { data: null });
    const store = chileTestStore(server.url);
    store.setRedirectionParams({
      screenName: 'ProfileMenuScreen',
      navigationParams: { from: 'push' },
    });
    // The spy still calls the real method, so the target route really opens while the calls are
    // counted.
    const navigate = jest.spyOn(navigationService, 'navigate');
    try {
      renderChileScreen(AfterDispatch, {
        serverUrl: server.url,
        store,
        routes: ['ProfileMenuScreen'],
      });

      expect(await screen.findByText('ProfileMenuScreen')).toBeTruthy();
      expect(screen.getByText('{"from":"push"}')).toBeTruthy();
      // A null screen name is the mark of a cleared record.
      expect(store.redirectionParams.screenName).toBeNull();
      // The tabs come after the queries answer; those later draws must not open it again.
      expect(
        await screen
          .findByText('Gana', {}, { timeout: 3000 })
          .catch(() => screen.findByText('Gana', { includeHiddenElements: true })),
      ).toBeTruthy();
      // Counted last, once the tabs have been drawn, so a second opening caused by those later
      // renders would show up here.
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      navigate.mockRestore();
    }
  });

  it('clears a record without a route and opens nothing', async () => {
    answerHome(off, { data: null }, { data: null });
    const store = chileTestStore(server.url);
    store.setRedirectionParams({ screenName: '', navigationParams: { from: 'push' } });
    const navigate = jest.spyOn(navigationService, 'navigate');
    try {
      renderChileScreen(AfterDispatch, { serverUrl: server.url, store });
      expect(await screen.findByText('Goals tab')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
      expect(store.redirectionParams.screenName).toBeNull();
      // The parameters are cleared along with the name, so they cannot be carried over to a later
      // target.
      expect(store.redirectionParams.navigationParams).toEqual({});
    } finally {
      navigate.mockRestore();
    }
  });
});

describe('the referral badge', () => {
  // The badge is recognised by the longer accessibility label it gives the tab, not by any visible
  // text.
  const BADGE_LABEL = 'Gana. Tienes una campaña activa para el programa de referidos.';

  it.each([
    ['an active campaign', 'campaign-2026-q4', true],
    ['no campaign', null, false],
  ])('with %s', async (_case, campaignId, hasBadge) => {
    answerHome(off, { data: null }, { data: null });
    overrideChileFixture('currentReferralClCampaignForUser', {
      answers: [{ data: { campaignId } }],
    });
    renderChileScreen(MainScreen, { serverUrl: server.url });

    expect(await screen.findByText('Gana')).toBeTruthy();
    if (hasBadge) {
      expect(await screen.findByLabelText(BADGE_LABEL)).toBeTruthy();
    } else {
      // Absence is checked only once the chosen tab is drawn; before that the label would be
      // missing in any case.
      await waitFor(() => expect(screen.getByText('Goals tab')).toBeTruthy());
      expect(screen.queryByLabelText(BADGE_LABEL)).toBeNull();
    }
  });

  it('shows no badge when the campaign query fails', async () => {
    answerHome(off, { data: null }, { data: null });
    overrideChileFixture('currentReferralClCampaignForUser', { answers: [FAILED] });
    renderChileScreen(MainScreen, { serverUrl: server.url });

    expect(await screen.findByText('Goals tab')).toBeTruthy();
    // Waits until the campaign has really been asked for, so the missing badge is not just a query
    // that was never sent.
    await waitFor(() =>
      expect(
        recordedChileCalls().some((call) => call.field === 'currentReferralClCampaignForUser'),
      ).toBe(true),
    );
    expect(screen.queryByLabelText(BADGE_LABEL)).toBeNull();
  });
});

describe('shouldShowNewHome', () => {
  const funds = {
    trxClStocksFirstBuyOrderExecutedAt: null,
    trxClMutualFundsFirstBuyOrderExecutedAt: FUNDS_DATE,
  };
  const none = {
    trxClStocksFirstBuyOrderExecutedAt: null,
    trxClMutualFundsFirstBuyOrderExecutedAt: null,
  };
  // An undefined flag or undefined orders is what the screen passes when a query has brought no
  // data. For example, a true flag with both dates null gives false, and so does a true flag with
  // no orders object at all.
  it.each([
    [true, funds, true],
    [true, none, false],
    [false, funds, false],
    [undefined, funds, false],
    [true, undefined, false],
  ])('flag %p with %p gives %p', (flag, firstBuyOrders, expected) => {
    expect(shouldShowNewHome(flag, firstBuyOrders)).toBe(expected);
  });
});
