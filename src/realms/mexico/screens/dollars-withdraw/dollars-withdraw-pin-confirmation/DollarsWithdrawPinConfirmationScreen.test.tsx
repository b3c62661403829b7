import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { DollarsWithdrawPinConfirmationScreen } from './DollarsWithdrawPinConfirmationScreen';

const server = setUpMexicoTestServer();
const GEOLOCATION = { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' };
const PARAMS = {
  amount: 900,
  bankId: 'bank-2021',
  geolocation: GEOLOCATION,
  investmentId: 'dollars-7',
};
const answer = (data: unknown): Fixture => ({ answers: [{ data }] });

const requests = () =>
  recordedMexicoCalls().filter((call) => call.field === 'dollarsMxRequestWithdrawal');

async function typePin(request: Fixture, pin = '4821') {
  overrideMexicoFixture('userPinLength', answer(pin.length));
  overrideMexicoFixture('dollarsMxRequestWithdrawal', request);
  renderMexicoScreen(DollarsWithdrawPinConfirmationScreen, {
    serverUrl: server.url,
    params: PARAMS,
    routes: ['DollarWithdrawSuccessScreen', 'WithdrawalPinBlockedScreen'],
  });
  const field = await screen.findByLabelText('Escribe tu NIP para confirmar');
  fireEvent.changeText(field, pin);
  fireEvent.changeText(field, pin);
  await waitFor(() => expect(requests()).toHaveLength(1));
}

describe('DollarsWithdrawPinConfirmationScreen', () => {
  it.each(['4821', '482193'])('sends %s once with the prepared withdrawal', async (pin) => {
    await typePin(
      answer({
        success: true,
        reason: null,
        remainingAttempts: null,
        withdrawal: { id: 'w-1', expectedPaymentDatetime: '2031-03-14T18:00:00Z' },
      }),
      pin,
    );
    expect(await screen.findByText('DollarWithdrawSuccessScreen')).toBeOnTheScreen();
    expect(requests().map((call) => call.args)).toEqual([
      {
        amount: 900,
        userBankId: 'bank-2021',
        dollarInvestmentId: 'dollars-7',
        geolocation: GEOLOCATION,
        pin,
      },
    ]);
  });

  it.each([
    [
      'a wrong PIN with tries left',
      { reason: 'wrong_pin', remainingAttempts: 2 },
      'Tu NIP no coincide. Intenta de nuevo.',
    ],
    [
      'a blocked PIN',
      { reason: 'blocked_pin', remainingAttempts: 0 },
      'WithdrawalPinBlockedScreen',
    ],
  ])('%s empties the field', async (_case, refusal, shown) => {
    await typePin(answer({ success: false, withdrawal: null, ...refusal }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();
  });
});
