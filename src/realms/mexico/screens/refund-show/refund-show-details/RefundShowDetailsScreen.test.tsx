/*
 * Follows a refund from the server's answer to the words on the screen. One base record is varied
 * per test, which shows how the amount, the reason, the arrival and the account are written. The
 * last test starts from an error and recovers through the retry button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { RefundShowDetailsScreen } from './RefundShowDetailsScreen';

const server = setUpMexicoTestServer();

/**
 * The refund id travels as a route parameter, the screen's only source for the query's variable.
 */
function open(refundId: string, userId = '319') {
  return renderMexicoScreen(RefundShowDetailsScreen, {
    serverUrl: server.url,
    userId,
    params: { refundId },
  });
}

/**
 * The bank's name is longer than its row allows and the amount has no cents, so the base record
 * already exercises both the cut and the short form of the amount.
 */
const REFUND = {
  id: 'rf-1',
  reason: 'user_name_mismatch',
  capital: 1200,
  monexStatementLineObfuscatedAccount: '4821',
  monexStatementLineBank: 'Banco Nacional de México',
  settlementDatetime: '2030-01-16T12:00:00-06:00',
};

describe('a refund on its way back', () => {
  it('tells how much, why, when and to which account', async () => {
    overrideMexicoFixture('userRefund', { answers: [{ data: { refund: REFUND, success: true } }] });
    open('rf-1');
    expect(await screen.findByText('Te devolveremos $1,200')).toBeOnTheScreen();
    expect(
      screen.getByText('Los depositaron desde una cuenta que no está a tu nombre'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Llegará')).toBeOnTheScreen();
    // The day and the hour are left open because they depend on the time zone the text is
    // formatted in; the month is January in any of them.
    expect(screen.getByText(/^\d{1,2} ene - \d{1,2} [ap]m$/)).toBeOnTheScreen();
    // The 24-character name keeps its first 15, the last of them a space, and then gets three
    // dots.
    expect(screen.getByText('*4821 - Banco Nacional ...')).toBeOnTheScreen();
    const calls = recordedMexicoCalls().filter((call) => call.field === 'userRefund');
    // Comparing the whole list proves both the argument and that a single request was made.
    expect(calls.map((call) => call.args)).toEqual([{ refundId: 'rf-1' }]);
  });

  it('shows an unlisted reason as it comes, and cents when there are some', async () => {
    overrideMexicoFixture('userRefund', {
      answers: [
        { data: { refund: { ...REFUND, reason: 'bank_rejected', capital: 99.5 }, success: true } },
      ],
    });
    open('rf-1');
    expect(await screen.findByText('Te devolveremos $99.50')).toBeOnTheScreen();
    // A code without a sentence of its own reaches the screen unchanged.
    expect(screen.getByText('bank_rejected')).toBeOnTheScreen();
  });

  it('offers a retry, not an endless loader, when the refund cannot be read', async () => {
    overrideMexicoFixture('userRefund', {
      answers: [{ error: { message: 'Refund unavailable', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The finally block gives the console back even when an expectation throws, as this file has
    // no shared clean-up.
    try {
      open('rf-1');
      const retry = await screen.findByText('Reintentar');
      // Swapped after the failure is on screen and before the press, so only the retry can bring
      // the refund.
      overrideMexicoFixture('userRefund', {
        answers: [{ data: { refund: REFUND, success: true } }],
      });
      fireEvent.press(retry);
      expect(await screen.findByText('Te devolveremos $1,200')).toBeOnTheScreen();
    } finally {
      warn.mockRestore();
    }
  });
});
