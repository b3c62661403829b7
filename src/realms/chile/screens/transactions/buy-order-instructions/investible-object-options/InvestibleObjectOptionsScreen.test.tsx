/*
 * Runs the options screen against a test server for the three buy order families, first with the
 * cases they share and then with those where they differ. Each test may override the answer of a
 * field, renders the screen through forFamily, and checks either the texts or the route and params
 * a press leads to. Overrides come before the render or the reload that should read them. Without
 * overrides, the expected texts rest on the default fixtures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { BUY_ORDER_FAMILIES } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import { forFamily } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { InvestibleObjectOptionsScreen } from './index';

const server = setUpChileTestServer();

/**
 * The ids must match the fixtures: CASA is the portfolio shown as Casa propia, STOCKS the one
 * shown as Dólares y acciones.
 */
const DEPOSIT = '4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10';
const CASA = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9102';
const STOCKS = 'stocks-wallet-101';

/**
 * Only the deposit family has params, and the shared tests use their presence to decide whether a
 * deposit id must travel on.
 */
type FamilyCase = {
  id: 'banking' | 'cash' | 'depositDistributions';
  title: string;
  available: string;
  /** The field that answers the family's available amount. */
  amountField: string;
  params?: Record<string, string>;
};

/**
 * The order matters, since tests pick families by position. Each available text is the default
 * fixture's amount once formatted, such as 250000 shown as $250.000.
 */
const FAMILIES: FamilyCase[] = [
  {
    id: 'banking',
    title: 'Invierte tu disponible',
    available: '$250.000',
    amountField: 'trxClWalletAvailableAmountClp',
  },
  {
    id: 'cash',
    title: 'Invierte tu disponible',
    available: '$80.000',
    amountField: 'trxClCashBalance',
  },
  {
    id: 'depositDistributions',
    title: 'Invierte tu depósito',
    available: '$150.000',
    amountField: 'trxClDepositAmountsClp',
    params: { depositOperationUuid: DEPOSIT },
  },
];
/**
 * The deposit family is left out because it keeps its list even at zero, while these two switch to
 * the empty state.
 */
const WALLET_FAMILIES = FAMILIES.filter((family) => family.id !== 'depositDistributions');
const [, CASH, DEPOSITS] = FAMILIES;

/**
 * A complete option to spread from; a test that replaces minimumInvestmentAmounts replaces the
 * whole object, currency included.
 */
const STOCKS_OPTION = {
  portfolioId: STOCKS,
  portfolioName: 'Dólares y acciones',
  minimumInvestmentAmounts: { amountClp: '9500', amountNative: '10', currencyNative: 'USD' },
};

/**
 * Wraps the screen as the app does and registers each route a test may land on, so that a press
 * has somewhere to go and its params can be read there.
 */
function renderFamily({ id, params }: FamilyCase, userId?: string) {
  const family = BUY_ORDER_FAMILIES[id];
  const Screen = forFamily(InvestibleObjectOptionsScreen, id, family.routes.options);
  return renderChileScreen(Screen, {
    serverUrl: server.url,
    userId,
    params,
    routes: [
      family.routes.stocksInvestment,
      family.routes.mutualFundsInvestment,
      'MainScreen',
      'DepositDistributionsDepositsWithAvailableAmountClpScreen',
      'CashExternalBankTransferAmountSelectionScreen',
      'StocksStack',
    ],
  });
}

/**
 * Shapes the answer as each family's field returns it. A deposit has two amounts and the screen
 * shows their difference, so 150000 with 100000 instructed gives $50.000; the instructed argument
 * has no effect on the other families.
 */
function setAvailable({ id, amountField }: FamilyCase, amountClp: string, instructed = '0') {
  const data =
    id === 'depositDistributions'
      ? { amountClp, instructedAmountClp: instructed }
      : id === 'cash'
        ? { amountClp, error: null }
        : { amountClp };
  overrideChileFixture(amountField, { answers: [{ data }] });
}

/**
 * The first entry is the deposit the screen is opened with, and a count of 0 answers an empty
 * list.
 */
function setDeposits(count: number) {
  overrideChileFixture('trxClDepositsWithAvailableAmountClp', {
    answers: [
      {
        data: Array.from({ length: count }, (_, index) => ({
          operationUuid: index === 0 ? DEPOSIT : `deposit-${index}`,
          amountClp: '150000',
          instructedAmountClp: '0',
          receivedAt: '2026-12-20T10:15:00-03:00',
        })),
      },
    ],
  });
}

/**
 * A function, so that the button is looked up in the current render at the moment of the press.
 */
const backButton = () => screen.getByRole('button', { name: 'Volver' });
/**
 * The params are compared as JSON text, so the order of their keys counts as well as their values.
 */
const navigatedTo = async (route: string, params: object) => {
  expect(await screen.findByText(route)).toBeTruthy();
  expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
};

describe('InvestibleObjectOptionsScreen', () => {
  describe.each(FAMILIES)('the $id family', (familyCase) => {
    const family = BUY_ORDER_FAMILIES[familyCase.id];
    // Puts the deposit id before the portfolio id, in the same order as the screen builds them,
    // because the comparison is textual.
    const withDeposit = (portfolioId: string) =>
      familyCase.params ? { ...familyCase.params, portfolioId } : { portfolioId };

    it('shows the available amount, then stocks before funds in the order received', async () => {
      renderFamily(familyCase);
      // Waiting for the amount is enough: the cards come in the same render, so the checks after
      // it need no wait.
      expect(await screen.findByText(familyCase.available)).toBeTruthy();
      expect(screen.getByRole('header', { name: familyCase.title })).toBeTruthy();
      const cards = screen.getAllByRole('link');
      // Compares by position, which is what proves the order. The available amount's card has the
      // text role, so it does not take up the first index, and the patterns allow for other text
      // on a card.
      ['Dólares y acciones', 'Casa propia', 'Vacaciones en el sur', 'Reserva'].forEach(
        (title, index) => expect(cards[index]).toHaveTextContent(new RegExp(title)),
      );
      // A name without its own emoji gets the one its words suggest.
      expect(screen.getByLabelText('🏠')).toBeTruthy();
    });

    it('opens the stocks amount screen with the portfolio, and the deposit where there is one', async () => {
      renderFamily(familyCase);
      fireEvent.press(await screen.findByText('Dólares y acciones'));
      await navigatedTo(family.routes.stocksInvestment, withDeposit(STOCKS));
    });

    it('opens the funds amount screen for a fund portfolio', async () => {
      renderFamily(familyCase);
      fireEvent.press(await screen.findByText('Casa propia'));
      await navigatedTo(family.routes.mutualFundsInvestment, withDeposit(CASA));
    });

    it('says the data could not be loaded, and shows it after a retry', async () => {
      // With this user id the first load ends in the error state, with no override needed.
      renderFamily(familyCase, '307');
      expect(await screen.findByRole('alert')).toHaveTextContent(/No pudimos cargar/);
      expect(screen.queryByText('Disponible')).toBeNull();
      setAvailable(familyCase, '50000');
      // Gives every remaining list a good answer, so that the retry can succeed for this user
      // whichever family is under test.
      for (const field of [
        'trxClStocksInvestibleObjectOptions',
        'trxClWalletMutualFundsInvestibleObjectOptions',
        'trxClDepositsWithAvailableAmountClp',
      ]) {
        overrideChileFixture(field, { answers: [{ data: [] }] });
      }
      // Eligibility is a bare boolean and not a list, so it is set apart from the loop.
      overrideChileFixture('elegibleToInvestInStocksCl', { answers: [{ data: false }] });
      fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
      expect(await screen.findByText('$50.000')).toBeTruthy();
    });

    it('treats an answer without the amount as a failure, never as $0', async () => {
      // The request itself succeeds here; only the amount is missing. Showing $0 would tell
      // customers that their money is gone.
      overrideChileFixture(familyCase.amountField, { answers: [{ data: null }] });
      renderFamily(familyCase);
      expect(await screen.findByRole('alert')).toBeTruthy();
      expect(screen.queryByText('$0')).toBeNull();
    });
  });

  it.each(WALLET_FAMILIES)(
    '$id with nothing available shows only the empty state, with the way home',
    async (familyCase) => {
      setAvailable(familyCase, '0');
      renderFamily(familyCase);
      expect(await screen.findByText('Todavía no tienes disponible para invertir')).toBeTruthy();
      expect(screen.getByRole('image', { name: 'Imagen de disponible en 0' })).toBeTruthy();
      expect(screen.queryByText('Disponible')).toBeNull();
      expect(screen.queryByText('Casa propia')).toBeNull();
      // This matters for the cash family: its transfer offer is part of the list, so it disappears
      // together with the portfolios.
      expect(screen.queryByText('Transfiérelo al instante a tu banco')).toBeNull();
      fireEvent.press(backButton());
      await navigatedTo('MainScreen', { screen: 'Home' });
    },
  );

  it('keeps a spent deposit on screen: $0, stocks out of reach, funds still open', async () => {
    // The whole deposit is already instructed: 150000 less 150000 leaves 0, which is below the
    // stocks minimum of 9500.
    setAvailable(DEPOSITS, '150000', '150000');
    renderFamily(DEPOSITS);
    expect(await screen.findByText('$0')).toBeTruthy();
    expect(screen.getByText('El mínimo para invertir es $9.500')).toBeTruthy();
    fireEvent.press(screen.getByText('Dólares y acciones'));
    expect(screen.queryByText('DepositDistributionsStocksDollarsInvestmentScreen')).toBeNull();
    // This press does navigate, which also shows that the screen was still responding when the
    // stocks press led nowhere.
    fireEvent.press(screen.getByText('Casa propia'));
    await navigatedTo('DepositDistributionsMutualFundsInvestmentScreen', {
      depositOperationUuid: DEPOSIT,
      portfolioId: CASA,
    });
  });

  // The boundary lies between 1 and 2: the list is worth going back to only when it offers another
  // deposit.
  it.each([
    [0, 'MainScreen', { screen: 'Home' }],
    [1, 'MainScreen', { screen: 'Home' }],
    [2, 'DepositDistributionsDepositsWithAvailableAmountClpScreen', {}],
  ])('with %i deposits listed, back from a deposit leads to %s', async (count, route, params) => {
    setDeposits(count);
    renderFamily(DEPOSITS);
    // The top bar is not drawn while loading, and the way back depends on the loaded count, so the
    // press has to wait for the amount.
    await screen.findByText('$150.000');
    fireEvent.press(backButton());
    await navigatedTo(route, params);
  });

  it('asks for the deposit again each time the customer comes back to it', async () => {
    renderFamily(DEPOSITS);
    fireEvent.press(await screen.findByText('Casa propia'));
    await screen.findByText('DepositDistributionsMutualFundsInvestmentScreen');
    const asked = (field: string) =>
      recordedChileCalls().filter((call) => call.field === field).length;
    // Counted after the first load and before going back, so that only the requests caused by the
    // return are measured.
    const before = [asked('trxClDepositAmountsClp'), asked('trxClDepositsWithAvailableAmountClp')];
    // Leaves 150000 less 100000, so $50.000 can only appear if the screen has read the new answer.
    setAvailable(DEPOSITS, '150000', '100000');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('$50.000')).toBeTruthy();
    // Exactly one more request each: none would leave the old amount on screen, and two would mean
    // a doubled reload.
    expect(asked('trxClDepositAmountsClp')).toBe(before[0] + 1);
    expect(asked('trxClDepositsWithAvailableAmountClp')).toBe(before[1] + 1);
    expect(
      recordedChileCalls().find((call) => call.field === 'trxClDepositAmountsClp')?.args,
    ).toEqual({ depositOperationUuid: DEPOSIT });
  });

  describe('stocks', () => {
    it('hides the whole stocks section from a customer who is not eligible', async () => {
      // The stocks options keep their default answer, so it is eligibility alone that hides the
      // section.
      overrideChileFixture('elegibleToInvestInStocksCl', { answers: [{ data: false }] });
      renderFamily(FAMILIES[0]);
      expect(await screen.findByText('Casa propia')).toBeTruthy();
      expect(screen.queryByText('Dólares y acciones')).toBeNull();
      // The invitation to open a stocks account is titled Dólares, so it must be gone as well as
      // the portfolio.
      expect(screen.queryByText('Dólares')).toBeNull();
    });

    it('invites an eligible customer without a stocks portfolio to open one', async () => {
      // Eligible with an empty list is a different case from not eligible: the section stays and
      // shows the invitation.
      overrideChileFixture('trxClStocksInvestibleObjectOptions', { answers: [{ data: [] }] });
      renderFamily(FAMILIES[0]);
      fireEvent.press(await screen.findByText('Dólares'));
      expect(await screen.findByText('Crea tu cuenta en dólares y acciones')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Empezar' }));
      await navigatedTo('StocksStack', { screen: 'OnboardingStack' });
    });

    it('explains the minimum of each portfolio out of reach, in that portfolio’s words', async () => {
      // The customer has 250000 available, so the first minimum is missed by a single peso and the
      // second by 50000.
      overrideChileFixture('trxClStocksInvestibleObjectOptions', {
        answers: [
          {
            data: [
              {
                ...STOCKS_OPTION,
                minimumInvestmentAmounts: { amountClp: '250001', amountNative: '263.16' },
              },
              {
                portfolioId: 'etf-101',
                portfolioName: 'ETFs',
                minimumInvestmentAmounts: {
                  amountClp: '300000',
                  amountNative: '315.5',
                  currencyNative: 'USD',
                },
              },
            ],
          },
        ],
      });
      renderFamily(FAMILIES[0]);
      expect(await screen.findByText('El mínimo para invertir es $250.001')).toBeTruthy();
      // The info buttons follow the order of the options, so index 0 belongs to the first
      // portfolio and 1 to the ETFs.
      const infoButtons = screen.getAllByRole('button', { name: 'Amount disclaimer icon button' });
      fireEvent.press(screen.getByText('Dólares y acciones'));
      expect(screen.queryByText('BankingStocksInvestmentScreen')).toBeNull();

      fireEvent.press(infoButtons[0]);
      expect(await screen.findByText('Monto mínimo para Dólares y acciones')).toBeTruthy();
      // This option has no currencyNative, yet the text still reads US $, so a default currency
      // has to fill the gap.
      expect(
        screen.getByText(
          'Pedimos un mínimo de US $263,16 para asegurar la compra de tus dólares debido a la variación constante de su valor',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getAllByLabelText('Stocks amounts bottom sheet')[0]);
      // One sheet serves all the portfolios, so the second press must replace the texts left by
      // the first.
      fireEvent.press(infoButtons[1]);
      expect(await screen.findByText('Monto mínimo para ETFs')).toBeTruthy();
      // The minimum arrives as 315.5 and is shown with two decimals.
      expect(screen.getByText(/US \$315,50/)).toBeTruthy();
    });
  });

  it('offers the cash balance’s transfer to the bank with the balance as its bound', async () => {
    renderFamily(CASH);
    const offer = await screen.findByText('Transfiérelo al instante a tu banco');
    expect(screen.getByText('¿No quieres invertirlos?')).toBeTruthy();
    fireEvent.press(offer);
    // The amount travels as the number 80000, not as the formatted text on the card.
    await navigatedTo('CashExternalBankTransferAmountSelectionScreen', { availableAmount: 80000 });
  });

  it('shows new answers after a pull without going back to the loader', async () => {
    renderFamily(FAMILIES[0]);
    expect(await screen.findByText('$250.000')).toBeTruthy();
    // Set before the pull, so that the reload finds the new amount.
    setAvailable(FAMILIES[0], '120000');
    // Calls the handler straight from the control's props, in place of a real pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('$120.000')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText('Casa propia')).toBeTruthy();
  });
});
