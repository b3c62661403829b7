/*
 * Renders the details screen against the test server for two users, one with a first investment to
 * explain and one without. A thin wrapper swaps in a watched goBack, so the tests can tell whether
 * the screen stayed open or asked to leave.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { FirstInvestmentDetailsScreen } from './FirstInvestmentDetailsScreen';

const server = setUpMexicoTestServer();
// Leaving is watched rather than performed: the screen is the test stack's only route.
const goBack = jest.fn();

/**
 * The mock is spread in last, so it wins over the real goBack while the other navigation methods
 * are passed on.
 */
function DetailsOfPocketry(props: ComponentProps<typeof FirstInvestmentDetailsScreen>) {
  return <FirstInvestmentDetailsScreen {...props} navigation={{ ...props.navigation, goBack }} />;
}

beforeEach(() => goBack.mockClear());

describe('the first investment into Pocketry', () => {
  it('shows the sum in whole pesos and the rows to the cent', async () => {
    renderMexicoScreen(DetailsOfPocketry, { serverUrl: server.url, userId: '319' });
    expect(await screen.findByText('Asignaste $5,000')).toBeOnTheScreen();
    // The rows add up to the title: 4,998.20 in shares and 1.80 in cash make 5,000.
    expect(screen.getByText('$4,998.20')).toBeOnTheScreen();
    expect(screen.getByText('1843')).toBeOnTheScreen();
    expect(screen.getByText('$1.80')).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('closes at once, without a word, when there is nothing to explain', async () => {
    renderMexicoScreen(DetailsOfPocketry, { serverUrl: server.url, userId: '202' });
    // Leaving depends on the server's answer, so the call has to be waited for.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/Hubo un problema/)).toBeNull();
  });
});
