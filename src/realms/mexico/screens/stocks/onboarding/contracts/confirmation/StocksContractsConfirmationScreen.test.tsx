/*
 * Drives the last contracts screen through its three declarations, its two links and the
 * signature. `renderConfirmation` sets the reply to the signing mutation and returns the
 * navigation stub with a reader of the signatures sent, while `boxes`, `openAccount` and `tickAll`
 * find and press the controls. The signature tests must tick all three boxes first, because the
 * button stays disabled until then.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { StocksContractsConfirmationScreen } from './StocksContractsConfirmationScreen';

const BROKER = 'No formo parte de un corredor de bolsa registrado en EE.UU. o FINRA.';
const SHAREHOLDER =
  'No soy accionista con más del 10% ni un alto ejecutivo en una empresa de la bolsa de EEUU.';
/**
 * Matches only the start of the statement, as its text runs on past these words.
 */
const NON_US_PERSON = /^No soy estadounidense, residente o tengo efectos fiscales en EEUU/;
const SIGN_ERROR = 'Hubo un error. Por favor, inténtalo de nuevo.';

async function renderConfirmation(signature?: { success: boolean }) {
  // Without an answer the signature fails as an unreachable server would.
  const graphql = fakeGraphqlClient(
    signature
      ? { SignStocksContracts: { saveStocksContractsAndRunWatchlistsValidationAttempt: signature } }
      : {},
  );
  const navigation = { push: jest.fn(), reset: jest.fn() };
  renderMexicoComponent(
    <StocksContractsConfirmationScreen
      navigation={navigation as never}
      route={{ key: 'confirmation', name: 'StocksContractsConfirmationScreen' } as never}
    />,
    { client: graphql.client },
  );
  // The texts of this screen load after start-up.
  await screen.findByText('Lo que debes saber antes de continuar');
  // A function, so each call counts the signatures sent up to that moment; other operations are
  // left out.
  const signatures = () =>
    graphql.operations.filter(({ operationName }) => operationName === 'SignStocksContracts');
  return { navigation, signatures };
}

/**
 * Looks the boxes up again on each call, in a fixed order that the tests rely on: broker,
 * shareholder, non-US person.
 */
const boxes = () => [
  screen.getByRole('checkbox', { name: BROKER }),
  screen.getByRole('checkbox', { name: SHAREHOLDER }),
  screen.getByRole('checkbox', { name: NON_US_PERSON }),
];
const openAccount = () => screen.getByRole('button', { name: 'Abrir acciones' });
const tickAll = () => boxes().forEach((box) => fireEvent.press(box));

describe('the declarations', () => {
  it('start unticked, and the account opens only once each is stated', async () => {
    await renderConfirmation();
    for (const box of boxes()) expect(box).not.toBeChecked();
    expect(openAccount()).toBeDisabled();

    const [broker, shareholder, nonUsPerson] = boxes();
    fireEvent.press(broker);
    fireEvent.press(shareholder);
    expect(openAccount()).toBeDisabled();
    // The statement beside a box ticks it too.
    fireEvent.press(screen.getByText(BROKER));
    // Two boxes are ticked at this point, shareholder and non-US person, because pressing the
    // broker's statement cleared its box. Pressing that statement again brings the count to three
    // and enables the button.
    fireEvent.press(nonUsPerson);
    expect(openAccount()).toBeDisabled();
    fireEvent.press(screen.getByText(BROKER));
    expect(openAccount()).toBeEnabled();

    // Clearing a single box after all three were ticked must disable the button again.
    fireEvent.press(boxes()[2]);
    expect(openAccount()).toBeDisabled();
  });

  it('link to the W-8BEN form and the customer agreement', async () => {
    const { navigation } = await renderConfirmation();
    fireEvent.press(screen.getByRole('link', { name: 'formulario W-8 BEN' }));
    fireEvent.press(screen.getByRole('link', { name: /^términos de la cuenta de Alpaca/ }));

    expect(navigation.push.mock.calls).toEqual([
      ['StocksContractsW8benScreen'],
      ['StocksContractsAlpacaCustomerAgreementScreen'],
    ]);
  });
});

describe('the signature', () => {
  it('is sent once for a double press and leads to the review', async () => {
    const { navigation, signatures } = await renderConfirmation({ success: true });
    tickAll();
    fireEvent.press(openAccount());
    // Pressed again without waiting for the first answer, which is when a second signature could
    // slip out.
    fireEvent.press(openAccount());

    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    // `index: 2` opens the third route, the review. The reset drops the contract screens from the
    // stack, so going back leads to the stocks list and not to a form already signed.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { name: 'MainScreen' },
        { name: 'AssetsExploreAndFavoritesScreen' },
        { name: 'StocksOnboardingUnderReviewScreen' },
      ],
    });
    expect(signatures()).toHaveLength(1);
  });

  // "Refused" is an answer that carries `success: false`; "failed" gets no answer at all. Both
  // must end in the same message.
  it.each([
    ['refused', { success: false }],
    ['failed', undefined],
  ])('%s says so, leaves the account unopened and may be tried again', async (_case, answer) => {
    const { navigation, signatures } = await renderConfirmation(answer);
    tickAll();
    fireEvent.press(openAccount());

    expect(await screen.findByText(SIGN_ERROR)).toBeOnTheScreen();
    // Waits, since the button may come back a moment after the message appears.
    await waitFor(() => expect(openAccount()).toBeEnabled());
    for (const box of boxes()) expect(box).toBeChecked();
    expect(navigation.reset).not.toHaveBeenCalled();
    // One press, one signature: a failure is not sent again until the customer presses.
    expect(signatures()).toHaveLength(1);
  });
});
