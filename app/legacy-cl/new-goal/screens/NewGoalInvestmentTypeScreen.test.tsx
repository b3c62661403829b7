/*
 * Checks which investment types the screen offers and where a tap leads. Fixtures replace the
 * server's answers for the profit flag and the profit itself, so the cases run through the real
 * hooks and option builder. The last test reads the navigation params back from the destination
 * route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { NewGoalInvestmentTypeScreen } from './NewGoalInvestmentTypeScreen';

// The native storage module does not exist under Jest, so the library's own mock takes its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

/**
 * Overrides both answers before rendering, since the screen asks for them on mount. A null flag
 * becomes an error answer, not a false one.
 */
function mount({ enabled, profit }: { enabled: boolean | null; profit: string | null }) {
  overrideChileFixture('veryConservativeProfitEnabled', {
    answers: [
      enabled === null ? { error: { message: 'caído' } } : { data: { isEnabled: enabled } },
    ],
  });
  overrideChileFixture('veryConservativeProfit', { answers: [{ data: profit }] });
  return renderChileScreen(NewGoalInvestmentTypeScreen, {
    serverUrl: server.url,
    routes: ['NewGoalStack'],
  });
}

describe('NewGoalInvestmentTypeScreen', () => {
  // The profit needs a flag that is on and a gain: '4,2%' shows as '+4,2%', while '-1,3%' is left
  // out even with the flag on.
  it.each([
    ['the flag on and a gain', true, '4,2%', true],
    ['the flag on and a loss', true, '-1,3%', false],
    ['the flag off', false, '4,2%', false],
    ['the flag failing', null, '4,2%', false],
  ])('with %s shows the profit: %p', async (_case, enabled, profit, shown) => {
    mount({ enabled, profit });
    await screen.findByText('💰 Inversión a corto plazo');
    expect(screen.getByText('📈 Inversión a largo plazo')).toBeTruthy();
    expect(screen.queryByText('Rentabilidad objetivo') !== null).toBe(shown);
    expect(screen.queryByText(`+${profit}`) !== null).toBe(shown);
  });

  it('continues in the type screen with the tapped category', async () => {
    mount({ enabled: true, profit: '4,2%' });
    fireEvent.press(await screen.findByText('📈 Inversión a largo plazo'));
    await screen.findByText('NewGoalStack');
    // The destination route prints its params as JSON, so the text starting with a brace is the
    // params object.
    expect(JSON.parse(screen.getByText(/^\{/).props.children as string)).toEqual({
      screen: 'NewGoalTypeScreen',
      params: { goalCategory: 'investmentCategory' },
    });
  });
});
