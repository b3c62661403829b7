/*
 * Opens the explanation modal with a known portfolio and checks the amounts and returns written in
 * its result paragraph, then the events logged when it opens and closes. The table varies the
 * return type, the timeframe and the goal's regime around one set of base props, so a differing
 * figure can be traced to the prop that changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { testPortfolio } from '#app/legacy-cl/new-goal/simulator/testPortfolio';
import { renderWithKit } from '#app/testing/renderWithKit';

import { SimulatorExplanation, type SimulatorExplanationProps } from './SimulatorExplanation';

/**
 * Twelve months is the shortest timeframe that still gets the inflation sentence, so lowering it
 * by one in a case crosses that limit.
 */
const baseProps: SimulatorExplanationProps = {
  goalType: 'retirement',
  goalTimeframe: 12,
  goalInitialDeposit: 1_000_000,
  goalMonthlyDeposit: 100_000,
  // Nominal 6 %, real 3 %, before a 1 % fee.
  optimalPortfolio: testPortfolio(),
  lastUtmValue: 36_000,
  simulationConfig: { fee: 0.01, returnType: 'nominal' },
};

/**
 * The modal starts closed, so its paragraphs can be queried only after this press.
 */
function openExplanation(props: Partial<SimulatorExplanationProps> = {}) {
  renderWithKit(<SimulatorExplanation {...baseProps} {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Cómo se calcula' }));
}

const thirdParagraph = (props: Partial<SimulatorExplanationProps> = {}) => {
  openExplanation(props);
  // Finds the paragraph by its opening words, with an optional line break in front, because the
  // amounts after them differ from case to case.
  return screen.getByText(/^\n?El resultado esperado de la simulación/);
};

describe('SimulatorExplanation', () => {
  // The recorded events are shared by the tests in this file, and the table's cases also open the
  // modal; without clearing, their events would show up in the last test.
  beforeEach(() => clearRecordedAnalyticsEvents());

  // The returns are net of the fee: 1.06 / 1.01 gives 4.95% nominal and 1.03 / 1.01 gives 1.98%
  // real. In regime A the totals match deposits of 115,000 a month instead of 100,000, which lifts
  // 2,276,495 to 2,460,544. The 11-month pattern ends in a dollar anchor, so it fails if an
  // inflation sentence follows.
  it.each`
    case                              | props                                                      | expected
    ${'nominal, a year'}              | ${{}}                                                      | ${/es de \$2\.276\.495, y asume una rentabilidad esperada de 4,95% nominal\. Este monto ajustado por inflación es de \$2\.230\.655 \(asumiendo/}
    ${'real, a year'}                 | ${{ simulationConfig: { fee: 0.01, returnType: 'real' } }} | ${/es de \$2\.230\.655, y asume una rentabilidad esperada de 1,98% real\. Este es un monto ajustado por inflación.* \(asumiendo/}
    ${'nominal, 11 months'}           | ${{ goalTimeframe: 11 }}                                   | ${/es de \$2\.167\.749, y asume una rentabilidad esperada de 4,95% nominal\.$/}
    ${'APV regime A, with the bonus'} | ${{ goalType: 'apv', goalRegime: 'a' }}                    | ${/es de \$2\.460\.544,.* es de \$2\.412\.282 \(/}
    ${'APV regime B, no bonus'}       | ${{ goalType: 'apv', goalRegime: 'b' }}                    | ${/es de \$2\.276\.495,.* es de \$2\.230\.655 \(/}
    ${'covenanted deposit, no bonus'} | ${{ goalType: 'covenanted_deposit', goalRegime: null }}    | ${/es de \$2\.276\.495,/}
  `('states the expected result: $case', ({ props, expected }) => {
    expect(thirdParagraph(props)).toHaveTextContent(expected);
  });

  it('logs each opening and closing in turn', () => {
    openExplanation();
    fireEvent.press(screen.getByRole('button', { name: 'Perfecto' }));
    expect(screen.queryByText('No adivinamos el futuro.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cómo se calcula' }));
    expect(screen.getByText('No adivinamos el futuro.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Perfecto' }));
    // The full list is compared, so a doubled, missing or swapped event fails. The second round
    // shows that the modal can be opened again after closing.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'new_goal_open_projection_modal' },
      { name: 'new_goal_close_projection_modal' },
      { name: 'new_goal_open_projection_modal' },
      { name: 'new_goal_close_projection_modal' },
    ]);
  });
});
