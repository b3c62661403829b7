/**
 * Chile lies west of Greenwich: a calendar day read as midnight UTC would show the day before.
 * @timeZone America/Santiago
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { LINKS } from '#/realms/chile/modules/mutual-funds/common';
import * as apvA from '#/realms/chile/modules/mutual-funds/new-apv-a-goal';
import * as apvB from '#/realms/chile/modules/mutual-funds/new-apv-b-goal';
import * as apvDc from '#/realms/chile/modules/mutual-funds/new-apv-dc-goal';
import * as company from '#/realms/chile/modules/mutual-funds/new-company-goal';
import * as group from '#/realms/chile/modules/mutual-funds/new-group-goal';
import * as individual from '#/realms/chile/modules/mutual-funds/new-individual-goal';

import {
  ScenarioSimulationResultCard,
  StateMatchingSimulationResultCard,
  TaxBenefitSimulationResultCard,
} from '../simulation-result-card/SimulationResultCard';
import { toUfExchangeRate } from '../useWizardAdvisoryData';

/**
 * The fee is yearly and the returns are monthly. The fee's twelfth is 0.001, whose logarithm,
 * about 0.0009995, comes off both returns in the expected texts.
 */
const simulationParameters = {
  annualManagementFee: 0.012,
  monthlyNominalReturn: 0.01,
  monthlyRealReturn: 0.005,
  worstThan97Point5VarMonthlyDeviation: -0.05,
  betterThan97Point5VarMonthlyDeviation: 0.05,
};
/**
 * Over 18 months the deposits come to 100000 + 18 × 10000 = 280000, the total handed to the cards
 * below; the 12-month case gives 220000.
 */
const simulationInput = {
  initialDepositAmount: 100000,
  monthlyDepositAmount: 10000,
  timeframeInMonths: 18,
  simulationParameters,
};
/**
 * Fixed figures, not computed from the input, so these tests check wording and formatting. Nominal
 * and inflation-adjusted values differ, so a text that used the wrong one would fail.
 */
const simulationOutput = {
  expectedReturn: 400000,
  optimisticReturn: 450000,
  pessimisticReturn: 350000,
  expectedReturnAdjustedForInflation: 370000,
  optimisticReturnAdjustedForInflation: 420000,
  pessimisticReturnAdjustedForInflation: 330000,
};

function ufRate() {
  // The day goes through toUfExchangeRate instead of a hand-made Date, so the day expected in the
  // sheet also covers how the server's text is read in Santiago.
  const rate = toUfExchangeRate({ exchangeRateInClp: 37000, exchangeRateDate: '2024-06-10' });
  // Stops with a clear message if the fixture cannot be read, and narrows the three fields from
  // possibly missing to present.
  if (!rate?.exchangeRateDate || !rate.exchangeRateDateIso || !rate.exchangeRateInClp) {
    throw new Error('fixture rate unreadable');
  }
  // Narrowing a property does not change the type of the spread object, so the checked fields are
  // written out again to give the cards a rate with nothing missing.
  return {
    ...rate,
    exchangeRateInClp: 37000,
    exchangeRateDate: rate.exchangeRateDate,
    exchangeRateDateIso: rate.exchangeRateDateIso,
  };
}

const renderInFrame = (element: React.ReactElement) =>
  render(<FrameTestProviders>{element}</FrameTestProviders>);

describe('how the simulation is explained', () => {
  it('APV: states the real return net of the fee and the UF day the server gave', async () => {
    renderInFrame(
      <TaxBenefitSimulationResultCard
        namespace="modules/mutual-funds/new-apv-b-goal/components"
        simulationInput={simulationInput}
        simulationOutput={simulationOutput}
        totalInvestmentAmount={280000}
        perYearTaxDeductibleLimitAmount={600}
        perYearTaxDeductibleLimitCurrency="UF"
        ufExchangeRate={ufRate()}
      />,
    );
    // The sheet is reached through the card's own link, so this also covers the wiring between
    // card and sheet.
    fireEvent.press(await screen.findByText('¿Cómo se calculan estos números?'));

    // 0.005 less ln(1 + 0.012 / 12) is 0.0040005: what the amounts grow at, not the raw 0.5 %.
    expect(await screen.findByText('Una rentabilidad real del 0,4% mensual.')).toBeTruthy();
    expect(
      screen.getByText(
        'El valor en pesos chilenos está calculado según la UF del día 10-06-2024, que está a $37.000.',
      ),
    ).toBeTruthy();
    // No state bonus is passed on this path, so the tax-benefit assumption takes its place in the
    // list.
    expect(screen.getByText(/No incluye el beneficio de reducción de impuestos/)).toBeTruthy();
  });

  it('company and group: states the nominal return net of the fee and the implied inflation', async () => {
    renderInFrame(
      <ScenarioSimulationResultCard
        namespace="modules/mutual-funds/new-company-goal/components"
        simulationInput={simulationInput}
        simulationOutput={simulationOutput}
        totalInvestmentAmount={280000}
      />,
    );
    fireEvent.press(await screen.findByText('Cómo calculamos tu simulación'));

    // The nominal rate is 0.01 − 0.0009995 = 0.0090005, shown as 0,9%. Inflation comes from the
    // raw rates: 1.01 / 1.005 − 1 is about 0.004975, shown as 0,5%.
    expect(
      await screen.findByText(
        /asume una rentabilidad esperada de 0,9% nominal mensual\. Este monto ajustado por inflación es de \$370\.000 \(asumiendo inflación futura mensual proyectada de 0,5%\)/,
      ),
    ).toBeTruthy();
  });
});

describe('result card and its explanation sheet', () => {
  it('APV-A shows the bonus-inclusive result in UF and reports open, link and close in order', async () => {
    // Stubbed to resolve, so no browser is needed and the sheet's link handler gets a promise it
    // can attach its catch to.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One list shared by the three callbacks records their order relative to each other, which
    // separate mocks would not show directly.
    const calls: string[] = [];
    renderInFrame(
      <StateMatchingSimulationResultCard
        namespace="modules/mutual-funds/new-apv-a-goal/components"
        simulationInputWithStateMatching={{ ...simulationInput, timeframeInMonths: 12 }}
        simulationOutputWithStateMatching={simulationOutput}
        totalDepositAmount={220000}
        totalStateMatchingAmount={15000.4}
        ufExchangeRate={{ ...ufRate(), exchangeRateInClp: 37000.5 }}
        onSimulationExplanationOpened={() => calls.push('opened')}
        onSimulationExplanationClosed={() => calls.push('closed')}
        onHowSimulationsWorkUrlOpened={() => calls.push('link')}
      />,
    );

    // 370000 / 37000.5 is 9.99986…, shown with at most two decimals.
    expect(await screen.findByText('10 UF')).toBeTruthy();
    // The rate keeps its decimal, while peso amounts are shown whole: the bonus of 15000.4 reads
    // $15.000 on the card and in the sheet.
    expect(screen.getByText('Valor UF $37.000,5')).toBeTruthy();
    // 12 months divide to exactly 1, which takes the singular "año".
    expect(screen.getByText('Depositados en 1 año')).toBeTruthy();
    expect(screen.getByText('$15.000')).toBeTruthy();

    fireEvent.press(screen.getByText('¿Cómo se calculan estos números?'));
    fireEvent.press(await screen.findByText('acá'));
    expect(openURL).toHaveBeenCalledWith(LINKS.HOW_SIMULATIONS_WORK_URL);
    expect(screen.getByText(/Incluye la bonificación del Estado de \$15\.000/)).toBeTruthy();
    fireEvent.press(screen.getByText('Perfecto'));

    // The link sits between the other two because following it leaves the sheet open; only the
    // "Perfecto" press reports the close.
    expect(calls).toEqual(['opened', 'link', 'closed']);
  });

  it('18 months read as an unrounded 1.5 years', async () => {
    renderInFrame(
      <TaxBenefitSimulationResultCard
        namespace="modules/mutual-funds/new-apv-dc-goal/components"
        simulationInput={simulationInput}
        simulationOutput={simulationOutput}
        totalInvestmentAmount={280000}
        perYearTaxDeductibleLimitAmount={600.4}
        perYearTaxDeductibleLimitCurrency="CLF"
        ufExchangeRate={ufRate()}
      />,
    );
    // 18 / 12 goes into the text as a plain number, hence the point where formatted amounts have a
    // comma.
    expect(await screen.findByText('Depositados en 1.5 años')).toBeTruthy();
    // The limit is rounded to whole units, 600.4 to 600, and the currency code "CLF" is shown as
    // "UF".
    expect(screen.getByText('Hasta 600 UF anuales')).toBeTruthy();
  });
});

describe("each flow's own explanation sheet", () => {
  // Each pattern matches a sentence that tells one kind of explanation from the others, so a flow
  // wired to the wrong body or texts fails its row.
  const stateMatching = /Incluye la bonificación del Estado de \$15\.000/;
  const taxBenefit = /No incluye el beneficio de reducción de impuestos/;
  const scenario = /rentabilidad esperada de 0,9% nominal mensual/;
  const uf = { simulationInput, simulationOutput, ufExchangeRate: ufRate() };
  const scenarioProps = { simulationInput, simulationOutput };

  // Every row pairs a flow's exported modal with the props that modal takes and the sentence it
  // must show. Regime A names its simulation props differently and adds the bonus; the scenario
  // flows take no UF rate. "as const" keeps the rows as tuples, so each position has its own type.
  it.each([
    [
      'APV regime A',
      apvA.HowSimulationsWorkModal,
      {
        simulationInputWithStateMatching: simulationInput,
        simulationOutputWithStateMatching: simulationOutput,
        totalStateMatchingAmount: 15000,
        ufExchangeRate: ufRate(),
      },
      stateMatching,
    ],
    ['APV regime B', apvB.HowSimulationsWorkModal, uf, taxBenefit],
    ['covenanted deposit', apvDc.HowSimulationsWorkModal, uf, taxBenefit],
    ['company goal', company.HowSimulationsWorkModal, scenarioProps, scenario],
    ['group goal', group.HowSimulationsWorkModal, scenarioProps, scenario],
    ['individual goal', individual.HowSimulationsWorkModal, scenarioProps, scenario],
  ] as const)(
    '%s: explains with its own texts and hands every close to its caller',
    async (_, HowSimulationsWorkModal, props, assumption) => {
      const onCloseIntent = jest.fn();
      // The modals' prop types differ, so JSX cannot check them as one union. The cast gives them
      // a common shape, which means the compiler no longer checks that a row's props suit its
      // modal.
      const Sheet = HowSimulationsWorkModal as React.ComponentType<
        typeof props & { isOpen: boolean; onCloseIntent: () => void }
      >;
      renderInFrame(<Sheet {...props} isOpen onCloseIntent={onCloseIntent} />);

      expect(await screen.findByText(assumption)).toBeTruthy();
      fireEvent.press(screen.getByText('Perfecto'));
      expect(onCloseIntent).toHaveBeenCalledTimes(1);
      // isOpen is still true after the press, so the text must remain: the sheet only asks to be
      // closed and its caller decides.
      expect(screen.getByText(assumption)).toBeTruthy();
    },
  );
});
