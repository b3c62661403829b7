/*
 * Checks which investment methods are offered for a goal and where each one leads. The tests vary
 * the server's answers, namely the two feature flags, the deposits and the goal itself, then read
 * the cards and press them. Destinations are bare routes that show their name and params as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { MethodOptionsScreen } from './index';

const server = setUpChileTestServer();

const CASA = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9102';
const APV = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9105';

const ROUTES = [
  'Invest',
  'ApvTransferStack',
  'SalaryDiscountsPeriodicitySelectionScreen',
  'BankingMutualFundsInvestmentScreen',
  'DepositDistributionsMutualFundsInvestmentScreen',
];

/**
 * The goal as the Invest flow expects it: its ids are built on the older '9102', not on the UUID
 * the screen is opened with.
 */
const CASA_GOAL = {
  id: '9102',
  paramId: '9102',
  idWithClass: 'Goal-9102',
  goalType: 'long_term',
  name: '🏠 Casa propia',
};

function renderScreen(portfolioId: string, portfolioName: string) {
  return renderChileScreen(MethodOptionsScreen, {
    serverUrl: server.url,
    params: { portfolioId, portfolioName },
    routes: ROUTES,
  });
}

/**
 * Gives one answer per flag, matched by its symbol, because the screen runs the same query once
 * for each flag.
 */
function flags(enabled: Record<string, boolean>) {
  overrideChileFixture('featureEnabled', {
    answers: Object.entries(enabled).map(([featureSymbol, isEnabled]) => ({
      args: { featureSymbol },
      data: { isEnabled },
    })),
  });
}

/**
 * Waiting for the route name first ensures that the params are read after navigation. They are
 * compared as a JSON string, so the order of the keys matters too.
 */
async function expectOpened(route: string, params: object) {
  expect(await screen.findByText(route)).toBeTruthy();
  expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
}

describe('MethodOptionsScreen', () => {
  it('offers a goal its own methods and the wallet, leaving out a flagged-off salary discount', async () => {
    flags({
      app_salary_discount_creation_enabled: false,
      trx_cl_banking_investments_enabled: true,
    });
    renderScreen(CASA, '🏠 Casa propia');
    expect(await screen.findByText('Cómo quieres invertir')).toBeTruthy();
    // The three are the bank transfer, the transfer from another fund and the wallet. An exact
    // count also catches a method that should not be there.
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.getByText('Transferir desde mi banco')).toBeTruthy();
    expect(screen.getByText('Traer desde otro fondo mutuo')).toBeTruthy();
    expect(screen.getByText('$250.000 disponibles')).toBeTruthy();
    expect(screen.queryByText('Crear descuento por planilla')).toBeNull();
    expect(screen.getByLabelText('🏦')).toBeTruthy();
  });

  // No flags are set here, so the server's standard answers apply; the wallet row relies on
  // banking being on in them.
  it.each([
    [
      'Transferir desde mi banco',
      'Invest',
      { screen: 'InvestBankSelectionScreen', params: { selectedGoal: CASA_GOAL } },
    ],
    [
      'Traer desde otro fondo mutuo',
      'Invest',
      { screen: 'InvestMltWebviewScreen', params: { selectedGoal: CASA_GOAL } },
    ],
    ['$250.000 disponibles', 'BankingMutualFundsInvestmentScreen', { portfolioId: CASA }],
  ])('"%s" opens %s', async (title, route, params) => {
    renderScreen(CASA, '🏠 Casa propia');
    fireEvent.press(await screen.findByText(title));
    await expectOpened(route, params);
  });

  // `ApvTransferStack` is opened without params, which the destination shows as {}. The salary
  // discount gets the older id '9105' and the goal's type, not the UUID.
  it.each([
    ['Traer desde otra institución', 'ApvTransferStack', {}],
    [
      'Crear descuento por planilla',
      'SalaryDiscountsPeriodicitySelectionScreen',
      { portfolioId: '9105', portfolioName: 'Mi APV', portfolioType: 'apv_a' },
    ],
  ])('an APV goal with the salary discount on: "%s" opens %s', async (title, route, params) => {
    flags({ app_salary_discount_creation_enabled: true, trx_cl_banking_investments_enabled: true });
    renderScreen(APV, 'Mi APV');
    expect(await screen.findByText('Transferir desde mi banco')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    await expectOpened(route, params);
  });

  it('with banking off offers what is left of each deposit instead of the wallet', async () => {
    flags({
      app_salary_discount_creation_enabled: false,
      trx_cl_banking_investments_enabled: false,
    });
    // What is left is the amount less the part already instructed: 1500 - 500 gives $1.000 and
    // 20000 - 0 gives $20.000.
    overrideChileFixture('trxClDepositsWithAvailableAmountClp', {
      answers: [
        {
          data: [
            { operationUuid: 'dep-1', amountClp: '1500', instructedAmountClp: '500' },
            { operationUuid: 'dep-2', amountClp: '20000', instructedAmountClp: '0' },
          ],
        },
      ],
    });
    renderScreen(CASA, '🏠 Casa propia');
    expect(await screen.findByText('$1.000 disponibles')).toBeTruthy();
    expect(screen.getByText('$20.000 disponibles')).toBeTruthy();
    expect(screen.queryByText('$250.000 disponibles')).toBeNull();
    // Pressing the first deposit must carry 'dep-1', which shows that each card keeps its own
    // deposit.
    fireEvent.press(screen.getByText('$1.000 disponibles'));
    await expectOpened('DepositDistributionsMutualFundsInvestmentScreen', {
      depositOperationUuid: 'dep-1',
      portfolioId: CASA,
    });
  });

  it('says the options could not be loaded instead of loading for ever, and retries', async () => {
    // Only the goal's query fails; a single failure among the five is enough to replace the whole
    // screen.
    overrideChileFixture('trxClMutualFundsInvestibleObjectOption', {
      answers: [{ error: { message: 'Falla', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderScreen(CASA, '🏠 Casa propia');
    expect(await screen.findByRole('alert')).toHaveTextContent(/No pudimos cargar las formas/);
    expect(screen.queryByText('Cómo quieres invertir')).toBeNull();
    // The new answer offers only `apv_transfer`, a method this goal did not have before, so
    // finding its card proves that the retried answer is the one drawn.
    overrideChileFixture('trxClMutualFundsInvestibleObjectOption', {
      answers: [
        {
          data: {
            deprecatedPortfolioId: '9102',
            portfolioId: CASA,
            portfolioName: '🏠 Casa propia',
            portfolioType: 'long_term',
            supportedInvestmentMethods: ['apv_transfer'],
          },
        },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText('Traer desde otra institución')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
