/*
 * Checks the failure screen's Spanish texts and its way out, with the pending orders screen
 * registered as a bare destination.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { InvestmentsWalletBuyOrderCancellationFailureScreen } from './index';

// The screen asks the back end nothing.
const SERVER_URL = 'http://127.0.0.1:9';

describe('BuyOrderCancellationFailureScreen', () => {
  it('says the cancellation failed and leads back to the pending orders', async () => {
    renderChileScreen(InvestmentsWalletBuyOrderCancellationFailureScreen, {
      serverUrl: SERVER_URL,
      routes: ['InvestmentsPendingInstructedInvestmentsScreen'],
    });
    expect(await screen.findByText('No pudimos cancelar')).toBeTruthy();
    expect(screen.getByText('Inténtalo de nuevo en unos segundos')).toBeTruthy();
    expect(screen.getByLabelText('❗️')).toBeTruthy();
    // Arrival is proved by the destination's route name appearing as text, so a press that
    // navigated nowhere would fail the test.
    fireEvent.press(screen.getByText('Volver a intentar'));
    expect(await screen.findByText('InvestmentsPendingInstructedInvestmentsScreen')).toBeTruthy();
  });
});
