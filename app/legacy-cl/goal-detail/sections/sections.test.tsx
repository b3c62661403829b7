/*
 * Renders the goal-detail sections with fixed props and checks the Spanish text they draw, what
 * they leave out, and where presses lead. Small builders supply a default set of props that each
 * case overrides in part, and renderSection mounts the element under the providers it needs.
 * Navigation and link opening are spies, set up anew for each test, so a press can be judged by
 * the calls it made. Most tests first wait for a text that must appear, and only then check that
 * another one is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Linking } from 'react-native';

import { navigationService } from '#/core/navigation';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { DeprecatedBlurryModeContext } from '#app/components/BlurryMode';

import { Activity, type ActivityProps } from './Activity';
import { Investments, type InvestmentsProps } from './Investments';
import { MovementsButtons, type MovementsButtonsProps } from './MovementsButtons';
import { Summary } from './Summary';

/**
 * The text that stands for a hidden amount. It is matched whole, so a different number of bullets
 * would fail the count.
 */
const BULLETS = '•••••';

/**
 * Blurry mode reaches the sections through context, not through a prop, so the wrapper sets it for
 * the whole tree. Its toggle does nothing: the mode chosen here holds for the length of the test.
 */
function renderSection(element: ReactElement, { blurry = false } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FrameTestProviders>
      <DeprecatedBlurryModeContext.Provider value={{ active: blurry, toggle: () => undefined }}>
        {children}
      </DeprecatedBlurryModeContext.Provider>
    </FrameTestProviders>
  );
  // Passed as a wrapper, the providers would also surround the element on a later rerender.
  return render(element, { wrapper });
}

/**
 * Shared by the suites below and assigned again before each test, since the spies are restored
 * after it.
 */
let navigate: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The replacement does nothing, so a press records its route and parameters without a mounted
  // navigator.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // jest.spyOn hands back an existing mock when the method already is one, along with the calls it
  // has recorded. Clearing keeps the exact-call and no-call checks below to the current test.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('Summary', () => {
  // Each row gives the group flag, the amount withdrawn, the labels expected and the labels ruled
  // out. With 0 withdrawn the "Retiraste" column goes away; with 20000 it is there. A group
  // summary uses the third person, "Depositaron" in place of "Depositaste".
  it.each([
    [false, 0, ['Depositaste', 'Variación'], ['Retiraste']],
    [false, 20000, ['Depositaste', 'Retiraste', 'Variación'], []],
    [true, 20000, ['Depositaron', 'Retiraron', 'Variación'], ['Depositaste']],
  ])(
    'group %p with %p withdrawn shows its columns',
    async (isGroupSummary, withdrawn, shown, absent) => {
      renderSection(
        <Summary
          nav={1705000}
          invested={1600000}
          withdrawn={withdrawn}
          profit={65000}
          isGroupSummary={isGroupSummary}
        />,
      );
      for (const label of shown) expect(await screen.findByText(label)).toBeTruthy();
      // Reached after the expected labels were found, so a missing label means it was left out and
      // not that drawing is still under way.
      for (const label of absent) expect(screen.queryByText(label)).toBeNull();
      // Amounts read with dots between thousands: 1705000 becomes "$1.705.000".
      expect(screen.getByText('$1.705.000')).toBeTruthy();
      expect(screen.getByText('$65.000')).toBeTruthy();
    },
  );

  // The amount withdrawn is above zero so that its column is drawn and counted with the others.
  it('hides the balance and the three figures while amounts are hidden', async () => {
    renderSection(<Summary nav={1705000} invested={1600000} withdrawn={20000} profit={65000} />, {
      blurry: true,
    });
    await screen.findByText('Depositaste');
    // Any text holding a dollar sign fails here, whichever figure it belongs to.
    expect(screen.queryByText(/\$/)).toBeNull();
    // One for the balance and one each for deposited, withdrawn and profit.
    expect(screen.getAllByText(BULLETS)).toHaveLength(4);
  });
});

/**
 * By default the goal has money invested but its risk cannot change. The space in paramId is there
 * to make the encoding of the address visible. Overrides are spread last, so a case can replace
 * any default.
 */
const investments = (props: Partial<InvestmentsProps> = {}) => (
  <Investments
    risk="moderate"
    timeframe={30}
    paramId="apv 9105"
    goalWithInvestment
    realmBaseUrl="https://zentavo.example"
    riskChangeEnabled
    canChangeRisk={false}
    {...props}
  />
);

describe('Investments', () => {
  // A pending change takes the place of the risk's own name: "aggressive" with the flag set reads
  // "En proceso de cambio".
  it.each([
    [{ risk: 'very_aggressive' }, 'Muy arriesgado'],
    [{ risk: 'aggressive', hasPendingGoalRiskChange: true }, 'En proceso de cambio'],
  ])('labels the risk of %j as %p', async (props, label) => {
    renderSection(investments(props));
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // Below 12 the timeframe is told in months; from 12 on, in whole years with the rest dropped, so
  // 30 months reads "2 años" and not two and a half.
  it.each([
    [11, '11 meses'],
    [12, '1 año'],
    [30, '2 años'],
  ])('reads a timeframe of %p months as %p', async (timeframe, label) => {
    renderSection(investments({ timeframe }));
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // The same two balances are passed in all three cases, so the regime alone decides. Regime "b"
  // and a goal without one both leave out the rows, even with 40000 deposited by the state.
  it.each([
    ['a', true],
    ['b', false],
    [null, false],
  ])('regime %p shows the state-bonus rows: %p', async (regime, shown) => {
    renderSection(
      investments({ regime, balanceDepositedByUser: 1665000, balanceDepositedByState: 40000 }),
    );
    // This row is drawn under any regime; waiting for it makes the absence checks below
    // meaningful.
    await screen.findByText('Nivel de riesgo');
    expect(screen.queryByText('Beneficio Fiscal') !== null).toBe(shown);
    expect(screen.queryByText('$40.000') !== null).toBe(shown);
  });

  // canChangeRisk stays false from the defaults, and goalWithInvestment picks the reason: pending
  // movements when there is money, no money invested otherwise. The escape after the hand is part
  // of the text and must match too.
  it.each([
    [
      true,
      'No puedes cambiar el riesgo de este objetivo porque tiene movimientos pendientes ☝\uFE0F',
    ],
    [
      false,
      'No puedes cambiar el riesgo de este objetivo porque no tiene plata invertida ☝\uFE0F',
    ],
  ])(
    'with money invested %p explains why the risk cannot change',
    async (goalWithInvestment, text) => {
      renderSection(investments({ goalWithInvestment }));
      fireEvent.press(await screen.findByText('Nivel de riesgo'));
      expect(await screen.findByText(text)).toBeTruthy();
      // The explanation comes without the button that would start a change.
      expect(screen.queryByText('Cambiar de riesgo')).toBeNull();
    },
  );

  // The inbox goal swaps the explanation of a blocked change for advice on riskier funds, so the
  // usual sentence must not show beside it.
  it('an inbox goal has no timeframe row and uses the reserve wording', async () => {
    renderSection(investments({ isInboxGoal: true, riskChangeEnabled: false }));
    fireEvent.press(await screen.findByText('Nivel de riesgo'));
    expect(await screen.findByText('El perfil de riesgo de tu Reserva')).toBeTruthy();
    expect(screen.queryByText('Plazo de inversión')).toBeNull();
    expect(screen.queryByText(/No puedes cambiar el riesgo/)).toBeNull();
    expect(screen.getByText(/Si quieres tener tu plata en un fondo más riesgoso/)).toBeTruthy();
  });

  it('opens the goal pages on the realm site, with the goal id encoded', async () => {
    // A pending change does not take away the button here, since canChangeRisk is true.
    renderSection(investments({ canChangeRisk: true, hasPendingGoalRiskChange: true }));
    fireEvent.press(await screen.findByText('Nivel de riesgo'));
    fireEvent.press(await screen.findByText('Cambiar de riesgo'));
    fireEvent.press(screen.getByText('Ver más detalles'));
    // Comparing the whole list of calls fixes their order and number as well as the addresses. The
    // id "apv 9105" must appear as "apv%209105" in both.
    expect(openURL.mock.calls).toEqual([
      ['https://zentavo.example/app/goals/apv%209105/risk_change/disclaimer'],
      ['https://zentavo.example/app/goals/apv%209105'],
    ]);
  });

  it('opens nothing without the realm address', async () => {
    renderSection(
      investments({ canChangeRisk: true, hasPendingGoalRiskChange: true, realmBaseUrl: '' }),
    );
    // The same presses as in the test before: both actions are still drawn, so it is their
    // handlers that must hold back.
    fireEvent.press(await screen.findByText('Nivel de riesgo'));
    fireEvent.press(await screen.findByText('Cambiar de riesgo'));
    fireEvent.press(screen.getByText('Ver más detalles'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

/**
 * With these defaults both buttons show and "Mover" is free to proceed; each case below takes away
 * one of those conditions or adds a block.
 */
const buttons = (props: Partial<MovementsButtonsProps> = {}) => (
  <MovementsButtons
    id="9105"
    name="Mi APV"
    goalType="apv"
    withdrawableAmount={1705000}
    eligibleForInternalMlt
    isMattress={false}
    {...props}
  />
);

describe('MovementsButtons', () => {
  // Having nothing to withdraw removes "Mover" but leaves "Traer APV", which brings money in. A
  // long-term goal that is not eligible loses both, and so does a watched goal whose other props
  // would allow them.
  it.each([
    [{ withdrawableAmount: 0 }, ['Traer APV'], ['Mover']],
    [{}, ['Mover', 'Traer APV'], []],
    [{ goalType: 'long_term', eligibleForInternalMlt: false }, [], ['Mover', 'Traer APV']],
    [{ watched: true }, [], ['Mover', 'Traer APV']],
  ])('%j shows %j', async (props, shown, absent) => {
    renderSection(buttons(props));
    for (const label of shown) expect(await screen.findByText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  // The last two rows fix which reason wins when two apply: a pending risk change comes before the
  // child's age, and a covenanted deposit comes before a pending risk change.
  it.each([
    [{ kidData: { id: '1' } }, 'Si quieres retirar antes de que el menor cumpla'],
    [
      { kidData: { id: '1' }, hasPendingGoalRiskChange: true },
      'Tienes un cambio de riesgo en proceso',
    ],
    [
      { goalType: 'covenanted_deposit', hasPendingGoalRiskChange: true },
      'No puedes retirar tus Depósitos Convenidos',
    ],
  ])('a blocked "Mover" of %j explains instead of moving', async (props, sentence) => {
    renderSection(buttons(props));
    fireEvent.press(await screen.findByText('Mover'));
    // The pattern matches part of the text, so each row needs only the start or the core of its
    // sentence.
    expect(await screen.findByText(new RegExp(sentence))).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('moves and brings APV through their flows', async () => {
    renderSection(buttons());
    fireEvent.press(await screen.findByText('Mover'));
    fireEvent.press(screen.getByText('Traer APV'));
    // "Mover" hands the goal over under goalName, not name, to a screen nested in its stack.
    // "Traer APV" passes the stack's name alone, and an extra argument would fail the comparison.
    expect(navigate.mock.calls).toEqual([
      [
        'ReinvestmentStack',
        {
          screen: 'ReinvestmentGoalSelectionScreen',
          params: {
            id: '9105',
            goalName: 'Mi APV',
            withdrawableAmount: 1705000,
            isMattress: false,
          },
        },
      ],
      ['ApvTransferStack'],
    ]);
  });
});

/**
 * A goal with no deductions, no pending movements and nothing to withdraw, so what a case sees
 * comes from its own props.
 */
const activity = (props: Partial<ActivityProps> = {}) => (
  <Activity id="9105" name="Mi APV" goalType="apv" withdrawableAmount={0} {...props} />
);

describe('Activity', () => {
  it('draws nothing for a watched goal', () => {
    renderSection(activity({ watched: true }));
    expect(screen.queryByText('Actividad')).toBeNull();
  });

  // The first deduction has a percentage and reads "10%". The second has 0, so its capital is
  // shown instead: 2.5 with the symbol "UF " and a precision of 2 becomes "UF 2,50". A quantity of
  // 2 gives the plural "Transferencias pendientes", and a withdrawal of 50000 is written with a
  // minus sign.
  it('lists deductions, pending groups and amounts on their way, and leads to the movements', async () => {
    renderSection(
      activity({
        activeSalaryDiscounts: [
          {
            id: '1',
            idParam: null,
            employerName: null,
            startDate: null,
            name: 'Empresa A',
            humanSince: 'Desde enero',
            salaryPercentage: 10,
            capital: null,
            capitalCurrencySymbol: null,
            capitalCurrencyPrecision: null,
          },
          {
            id: '2',
            idParam: null,
            employerName: null,
            startDate: null,
            name: 'Empresa B',
            humanSince: 'Desde marzo',
            salaryPercentage: 0,
            capital: 2.5,
            capitalCurrencySymbol: 'UF ',
            capitalCurrencyPrecision: 2,
          },
        ],
        pendingMovements: [
          { type: 'transfer', quantity: 2, amount: 30000 },
          { type: 'fintoc_payment', quantity: 1, amount: 15000 },
        ],
        pendingPurchaseAmount: 12000,
        pendingWithrawalAmount: 50000,
        pendingRedemptionReinvestmentAmount: 0,
      }),
    );
    for (const text of [
      '10%',
      'UF 2,50',
      'Transferencias pendientes',
      'Esperamos tus depósitos',
      'Validación pendiente',
      'Tarda de 3 a 20 minutos',
      'En camino a ser invertido',
      '$12.000',
      'Retiros pendientes',
      '-$50.000',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // The amount for reinvestment was passed as 0, and a zero amount draws no row.
    expect(screen.queryByText('Movimientos pendientes a otros objetivos')).toBeNull();
    fireEvent.press(screen.getByText('Movimientos'));
    expect(navigate).toHaveBeenCalledWith('GoalMovementsScreen', { id: '9105' });
  });

  // The row and its label stay while the figures go. A quantity of 1 also shows the singular
  // title.
  it('hides the money on its way while amounts are hidden', async () => {
    renderSection(
      activity({
        pendingMovements: [{ type: 'transfer', quantity: 1, amount: 30000 }],
        pendingWithrawalAmount: 50000,
      }),
      { blurry: true },
    );
    expect(await screen.findByText('Transferencia pendiente')).toBeTruthy();
    expect(screen.queryByText('$30.000')).toBeNull();
    expect(screen.queryByText('-$50.000')).toBeNull();
  });
});
