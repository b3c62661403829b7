/*
 * Renders the first investment of a goal against a test server and checks both outcomes: the
 * details stay on screen, or the screen asks to go back. Leaving is observed through a goBack mock
 * put into the navigation prop, so the screen remains mounted and can still be inspected
 * afterwards. Single tests override the server's record or choose another user to reach the other
 * cases. The conversion of raw values by toAmount is checked separately, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { FirstInvestmentDetailsScreen, toAmount } from './FirstInvestmentDetailsScreen';

const server = setUpMexicoTestServer();

// Leaving is watched rather than performed: the screen is the test stack's only route.
const goBack = jest.fn();

/**
 * Only goBack is replaced; the spread keeps the rest of the real navigation object for the screen
 * to use.
 */
function DetailsOfGoal(props: ComponentProps<typeof FirstInvestmentDetailsScreen>) {
  return <FirstInvestmentDetailsScreen {...props} navigation={{ ...props.navigation, goBack }} />;
}

/**
 * The defaults lead to a complete record, while user '310' is the one whose query fails.
 */
function openDetails(goalId = '7101', userId = '202') {
  return renderMexicoScreen(DetailsOfGoal, { serverUrl: server.url, userId, params: { goalId } });
}

// The mock lives as long as the module, so without this the calls of one test would count in the
// next.
beforeEach(() => goBack.mockClear());

/**
 * Replaces the whole record for the query; null answers with no record at all. It must run before
 * the screen is opened, which is when the query is sent.
 */
function answerDetails(data: Record<string, unknown> | null) {
  overrideMexicoFixture('goalsMxGoalFirstInvestmentDetails', { answers: [{ data }] });
}

describe('the first investment of a goal', () => {
  it('shows the sum rounded to whole pesos in the title and the rows to the cent', async () => {
    openDetails();
    // The title holds the sum of the two money rows: 1,500.40 invested plus 19.60 in cash makes
    // 1,520.
    expect(await screen.findByText('Asignaste $1,520')).toBeOnTheScreen();
    expect(screen.getByText('Se invirtió')).toBeOnTheScreen();
    expect(screen.getByText('$1,500.40')).toBeOnTheScreen();
    expect(screen.getByText('Acciones compradas')).toBeOnTheScreen();
    expect(screen.getByText('37')).toBeOnTheScreen();
    expect(screen.getByText('$19.60')).toBeOnTheScreen();
    const calls = recordedMexicoCalls().filter(
      (call) => call.field === 'goalsMxGoalFirstInvestmentDetails',
    );
    expect(calls[0]?.args).toEqual({ goalId: '7101' });
  });

  // The amounts are chosen to land on the half: 1000.25 + 0.25 = 1000.50, which the title shows as
  // 1,001. The shares keep their decimal and get no thousands separator, unlike the money.
  it('rounds a half peso up and shows the shares as they arrive, ungrouped', async () => {
    answerDetails({ show: true, amount: 1000.25, cashAmount: 0.25, shares: 1234.5 });
    openDetails();
    expect(await screen.findByText('Asignaste $1,001')).toBeOnTheScreen();
    expect(screen.getByText('1234.5')).toBeOnTheScreen();
    expect(screen.getByText('$0.25')).toBeOnTheScreen();
  });

  it('hides every amount while amounts are hidden', async () => {
    // Stored before the render, so that the screen opens with amounts already hidden, and set back
    // in the finally block so that later tests see them again.
    await storePreferences({ blurry: true });
    try {
      openDetails();
      expect(await screen.findByText('Se invirtió')).toBeOnTheScreen();
      expect(screen.queryByText(/\$/)).toBeNull();
      expect(screen.getByLabelText('Asignaste Monto oculto')).toBeOnTheScreen();
      // These two are the invested sum and the cash. The title is not counted, since a string
      // label has to match in full and the title's label is longer.
      expect(screen.getAllByLabelText('Monto oculto')).toHaveLength(2);
      // The count of shares is not money.
      expect(screen.getByText('37')).toBeOnTheScreen();
    } finally {
      await storePreferences({ blurry: false });
    }
  });

  it('stays while the details are to be shown', async () => {
    openDetails();
    expect(await screen.findByText('Asignaste $1,520')).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('explains the cash in a sheet that its button closes', async () => {
    openDetails();
    fireEvent.press(await screen.findByText('Quiero saber más'));
    expect(await screen.findByText('Tu efectivo')).toBeOnTheScreen();
    expect(screen.getByText(/te sobra \$1/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Vale, gracias'));
    await waitFor(() => expect(screen.queryByText('Tu efectivo')).toBeNull());
  });
});

describe('details that are not to be shown', () => {
  // The last three rows differ in one respect each: show is false though the amounts are complete,
  // or show is true and one amount is null. So the flag alone is not enough to keep the screen
  // open.
  it.each([
    ['no record', null],
    ['show false', { show: false, amount: 100, cashAmount: 1, shares: 2 }],
    ['show true without cash', { show: true, amount: 100, cashAmount: null, shares: 2 }],
    ['show true without amount', { show: true, amount: null, cashAmount: 1, shares: 2 }],
  ])('%s: back to the goal without a word', async (_case, data) => {
    answerDetails(data);
    openDetails();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The mocked goBack removes nothing, so what the user would see while leaving can be read
    // here: the loader, with no toast and no title.
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText(/Hubo un problema/)).toBeNull();
    expect(screen.queryByText(/Asignaste/)).toBeNull();
  });

  it('a failed query goes back once with the alert toast', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      openDetails('7101', '310');
      expect(
        await screen.findByText('Hubo un problema, intenta nuevamente o háblanos al chat', {}),
      ).toBeOnTheScreen();
      // Checked after the toast has appeared, so a second call made by then would be counted too.
      expect(goBack).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('toAmount', () => {
  // '0' has to come out as 0 and not null, which a plain truthiness test on the number would get
  // wrong. NaN has to come out as null although its type is number, so a typeof test alone would
  // not do.
  it.each([
    [1500.4, 1500.4],
    ['19.60', 19.6],
    ['0', 0],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p reads as %p', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });
});
