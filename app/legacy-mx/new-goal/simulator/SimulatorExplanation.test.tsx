/*
 * Renders the Mexican projection explanation inside its realm, opens the dialog through its button
 * and checks the Spanish text and the analytics it leaves behind. The tests share one set of base
 * props, and the parameterised one overrides only the term or the return type. Locale and recorded
 * events are module-wide state, so the suite sets the first once and clears the second before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';
import { setLocale, translateText } from '#app/i18n';
import { testPortfolio } from '#app/legacy-cl/new-goal/simulator/testPortfolio';

import { SimulatorExplanation, type SimulatorExplanationProps } from './SimulatorExplanation';

/**
 * The fee divides the growth factor rather than being subtracted: 1.0605 / 1.01 = 1.05 and 1.0302
 * / 1.01 = 1.02. Plain subtraction would give 5.05 % and 2.02 %, and the expected texts would not
 * match.
 */
const baseProps: SimulatorExplanationProps = {
  goalTimeframe: 24,
  goalInitialDeposit: 10_000,
  goalMonthlyDeposit: 1_000,
  // After the 1 % fee: 5 % nominal and 2 % real a year.
  optimalPortfolio: testPortfolio({ nominalReturn: 0.0605, realReturn: 0.0302 }),
  simulationConfig: { fee: 0.01, returnType: 'nominal' },
};

/**
 * An empty async act lets promises that have already resolved run their state updates.
 */
const flush = () => act(async () => {});

async function openExplanation(props: Partial<SimulatorExplanationProps> = {}) {
  renderMexicoComponent(<SimulatorExplanation {...baseProps} {...props} />);
  // One flush settles only what is pending at that moment, and an update may start another
  // promise, hence several rounds before the press.
  for (let i = 0; i < 5; i += 1) await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Cómo se calcula' }));
}

const returnParagraph = () => screen.getByText(/^\n?El resultado esperado de la simulación/);

describe('Mexican SimulatorExplanation', () => {
  beforeAll(() => setLocale('mexico'));
  afterAll(() => setLocale('chile'));
  beforeEach(() => clearRecordedAnalyticsEvents());

  // For 24 months at 5 %, 10,000 grows to 11,025 and the month-end deposits to about 25,159,
  // together $36,184. The six-month patterns end right after the return, so an added inflation
  // sentence fails them. In the last row `[^$]+` forbids a second peso amount, as the result is
  // already real.
  it.each`
    case                    | props                                                                        | expected
    ${'6 months, nominal'}  | ${{ goalTimeframe: 6 }}                                                      | ${/es de \$16,308, y asume una rentabilidad esperada de 5\.00% nominal\.$/}
    ${'6 months, real'}     | ${{ goalTimeframe: 6, simulationConfig: { fee: 0.01, returnType: 'real' } }} | ${/es de \$16,124, y asume una rentabilidad esperada de 2\.00% real\.$/}
    ${'24 months, nominal'} | ${{}}                                                                        | ${/es de \$36,184, y asume una rentabilidad esperada de 5\.00% nominal\. Este monto ajustado por inflación es de \$34,865 \(asumiendo inflación futura anual proyectada de 3%\)\.$/}
    ${'24 months, real'}    | ${{ simulationConfig: { fee: 0.01, returnType: 'real' } }}                   | ${/es de \$34,865, y asume una rentabilidad esperada de 2\.00% real\. [^$]+ \(asumiendo inflación futura anual proyectada de 3%\)\.$/}
  `('states the expected result and return: $case', async ({ props, expected }) => {
    await openExplanation(props);
    expect(returnParagraph()).toHaveTextContent(expected);
  });

  it('closes with the notes on the Mexican funds and on past returns', async () => {
    await openExplanation();
    const notes = ['eightParagraph', 'ninthParagraph', 'tenthParagraph', 'eleventhParagraph'];
    for (const key of notes) {
      expect(screen.getByText(translateText(`newGoalScreen.explanation.${key}`))).toBeOnTheScreen();
    }
  });

  it('logs the opening and the closing of the dialog', async () => {
    await openExplanation();
    fireEvent.press(screen.getByRole('button', { name: 'Perfecto' }));
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText(/^\n?El resultado esperado/)).toBeNull();
    // Comparing the whole list also fails on a duplicate or an extra event.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'new_goal_open_projection_modal' },
      { name: 'new_goal_close_projection_modal' },
    ]);
  });
});
