/*
 * Drives the held-transfer screen through the Mexico test server, with small helpers that each
 * override one of its three reads before the screen is opened. The cases cover the deadline
 * sentence, the two ways to unlock, and the recovery after a failed or empty read. Helpers must
 * run before open(), since the reads start when the screen mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { PendingMonthlyLimitTransferHoldingShowDetailsScreen } from './PendingMonthlyLimitTransferHoldingShowDetailsScreen';

const server = setUpMexicoTestServer();
const IN_PERSON = 'https://zentavo.test/mx/limite/en-persona';

/**
 * The default cut-off is the last second of Monday 4 January 2027 (month 0 is January) in the
 * device's zone. It travels as an ISO string and is read back in that same zone, so the expected
 * text holds wherever the tests run.
 */
function holding(capital: number, cutoffTime = new Date(2027, 0, 4, 23, 59, 59).toISOString()) {
  overrideMexicoFixture('userMonthlyLimitTransferHolding', {
    answers: [{ data: { holding: { id: 'mlth-1', capital, cutoffTime }, success: true } }],
  });
}

function permissions(unlockable: boolean) {
  overrideMexicoFixture('monthlyDepositLimit', {
    answers: [{ data: { unlocked: false, unlockable } }],
  });
}

/**
 * Only the in-person address matters to this screen; the other two fields just complete the
 * answer.
 */
function inPersonAddress(inPersonUnlockUrl: string | null) {
  overrideMexicoFixture('unlockDepositLimitData', {
    answers: [{ data: { inPersonUnlockUrl, onlineInterviewUrl: null, humanLimitAmountMxn: null } }],
  });
}

function open() {
  return renderMexicoScreen(PendingMonthlyLimitTransferHoldingShowDetailsScreen, {
    serverUrl: server.url,
    params: { monthlyLimitTransferHoldingId: 'mlth-1' },
    routes: ['OnboardingFullChecklistScreen'],
  });
}

const UNLOCK = 'Desbloquear límite';

describe('a transfer held by the monthly limit', () => {
  it('tells the amount, the deadline and what happens after it', async () => {
    holding(2500);
    permissions(true);
    open();
    expect(await screen.findByText('Tienes $2,500 pendientes')).toBeOnTheScreen();
    expect(
      screen.getByText('Para invertirlos desbloquea tu límite antes del lunes a las 12 am.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Si no lo desbloqueas te los devolveremos a tu cuenta de banco.'),
    ).toBeOnTheScreen();
    // Checks that the id from the route params reaches the query, and that the holding is asked
    // for exactly once.
    const asked = recordedMexicoCalls().filter(
      (call) => call.field === 'userMonthlyLimitTransferHolding',
    );
    expect(asked.map((call) => call.args)).toEqual([{ monthlyLimitTransferHoldingId: 'mlth-1' }]);
  });

  it('shows cents when there are some', async () => {
    // 18:00:00 plus one second is still in the six o'clock hour, so the sentence says 6 pm.
    holding(99.5, new Date(2027, 0, 8, 18).toISOString());
    permissions(true);
    open();
    expect(await screen.findByText('Tienes $99.50 pendientes')).toBeOnTheScreen();
    expect(screen.getByText(/antes del viernes a las 6 pm\.$/)).toBeOnTheScreen();
  });

  it('unlocks online through the checklist when the limit can be lifted online', async () => {
    // The spy keeps a real browser from opening and records the addresses. It is restored in
    // finally, so a failed expectation cannot leak it into the next case.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      holding(2500);
      permissions(true);
      // An address is supplied on purpose: it shows that the checklist wins even when an
      // appointment page exists.
      inPersonAddress(IN_PERSON);
      open();
      fireEvent.press(await screen.findByText(UNLOCK));
      expect(await screen.findByText('OnboardingFullChecklistScreen')).toBeOnTheScreen();
      // The press chose the checklist and is done: an appointment page it opened would be open.
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      openURL.mockRestore();
    }
  });

  it.each([
    ['opens the appointment page', IN_PERSON, [[IN_PERSON]]],
    ['does nothing without an appointment page', null, []],
    ['does nothing with an address that is no web page', 'javascript:alert(1)', []],
  ])('else %s', async (_case, address, opened) => {
    // Each expected value is the full list of calls, every call being a list of arguments:
    // [[IN_PERSON]] is one call with one argument.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      holding(2500);
      permissions(false);
      inPersonAddress(address);
      open();
      fireEvent.press(await screen.findByText(UNLOCK));
      await waitFor(() => expect(openURL.mock.calls).toEqual(opened));
      expect(screen.queryByText('OnboardingFullChecklistScreen')).toBeNull();
    } finally {
      openURL.mockRestore();
    }
  });

  it.each([
    ['the holding is gone', { data: { holding: null, success: false } }],
    ['the read fails', { error: { message: 'Unavailable', code: 'INTERNAL_SERVER_ERROR' } }],
  ])('offers a retry, not an endless loader, when %s', async (_case, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      overrideMexicoFixture('userMonthlyLimitTransferHolding', { answers: [failure] });
      permissions(true);
      open();
      const retry = await screen.findByText('Reintentar');
      expect(
        screen.getByText(
          'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.',
        ),
      ).toBeOnTheScreen();
      // The good answer must be in place before the press, because the retry reads the holding
      // again at once.
      holding(2500);
      fireEvent.press(retry);
      expect(await screen.findByText('Tienes $2,500 pendientes')).toBeOnTheScreen();
    } finally {
      warn.mockRestore();
    }
  });
});
