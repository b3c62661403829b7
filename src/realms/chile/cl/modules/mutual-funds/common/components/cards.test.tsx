/*
 * Mounts the mutual-fund cards and explanation texts in the test frame and checks what a user
 * would read, hear through a screen reader, or press. Each test goes through draw, which renders
 * one element and waits for it, and then queries the shared screen object. Translations are loaded
 * once up front, because the expectations are mostly Spanish texts. Expected amounts use the
 * Chilean style, with a dot for thousands and a comma for decimals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { InvestmentTickerBreakdownCard } from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components/investment-ticker-breakdown-card/InvestmentTickerBreakdownCard';
import { RISK_LEVELS } from '#/realms/chile/modules/mutual-funds/common/constants';
import { PortfolioPerformanceExplanation } from '#/realms/chile/modules/mutual-funds/common/components/portfolio-performance-explanation/PortfolioPerformanceExplanation';
import { PortfolioPerformanceCard } from '#/realms/chile/modules/mutual-funds/common/components/portfolio-performance-card/PortfolioPerformanceCard';

import { LargeMetricCard } from './large-metric-card/LargeMetricCard';
import { MetricCard } from './metric-card/MetricCard';
import { RiskLevelCard } from './risk-level-card/RiskLevelCard';
import { InvestmentSimpleExplanation } from './simple-investment-explanation/InvestmentSimpleExplanation';
import { UnrealizedGainOrLossCard } from './unrealized-gain-or-loss-card/UnrealizedGainOrLossCard';

// The frame draws nothing until the stored preferences are read.
async function draw(element: ReactElement) {
  render(
    <FrameTestProviders>
      <View testID="drawn">{element}</View>
    </FrameTestProviders>,
  );
  // findByTestId polls until the marker view exists, so the tests can use the synchronous getBy
  // queries straight after draw. It rejects, and so fails the test, if the view never appears.
  await screen.findByTestId('drawn');
}

// Locale texts are compared without caring which kind of blank the platform's formatter uses.
const clean = (text: string) => text.replace(/\s/g, ' ');
/**
 * Builds an anchored pattern, so the whole text has to match: "- $1.500" becomes ^-\s\$1\.500$.
 * Only the dollar sign and the dot are escaped; any other pattern character in the argument keeps
 * its special meaning.
 */
const getByCleanText = (text: string) =>
  screen.getByText(
    new RegExp(`^${text.replace(/[$.]/g, (sign) => `\\${sign}`).replace(/ /g, '\\s')}$`),
  );

// The arrow function returns the promise, so Jest holds back the first test until it settles.
beforeAll(() => whenTranslationsReady());

describe('UnrealizedGainOrLossCard', () => {
  // Columns are case name, amount, word, amount text and arrow. Zero is the boundary: it takes the
  // gain word but no arrow, so the word and the arrow follow different conditions.
  it.each([
    ['zero counts as a gain, without the arrow', 0, 'Ganancia', '$0', false],
    ['a gain shows the rising arrow', 1500, 'Ganancia', '$1.500', true],
    ['a loss has a leading minus and no arrow', -1500, 'Pérdida', '- $1.500', false],
  ])('%s', async (_case, amount, word, amountText, hasArrow) => {
    await draw(<UnrealizedGainOrLossCard amount={amount} onPress={jest.fn()} />);
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText('no realizada')).toBeTruthy();
    expect(getByCleanText(amountText)).toBeTruthy();
    // queryByTestId gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByTestId('gain-arrow') !== null).toBe(hasArrow);
  });

  it('hides the amount but keeps the gain-or-loss word while amounts are hidden', async () => {
    await draw(<UnrealizedGainOrLossCard amount={-1500} blurry onPress={jest.fn()} />);
    expect(screen.getByText('Pérdida')).toBeTruthy();
    // The spoken label names both outcomes, while the visible word still tells which one it is.
    expect(screen.getByLabelText('Ganancia o pérdida no realizada oculta')).toBeTruthy();
    // Unanchored, so the digits would be found with or without the minus and dollar sign around
    // them.
    expect(screen.queryByText(/1\.500/)).toBeNull();
    expect(screen.queryByTestId('gain-arrow')).toBeNull();
  });

  // 1500 does show the arrow when amounts are visible, so this case proves that hiding removes it.
  // The loss above cannot prove that, as a loss has no arrow anyway.
  it('hides a gain without its arrow', async () => {
    await draw(<UnrealizedGainOrLossCard amount={1500} blurry onPress={jest.fn()} />);
    expect(screen.getByText('Ganancia')).toBeTruthy();
    expect(screen.queryByTestId('gain-arrow')).toBeNull();
  });

  it('reports a press', async () => {
    const onPress = jest.fn();
    await draw(<UnrealizedGainOrLossCard amount={10} onPress={onPress} />);
    // getByRole throws on several matches, so this also requires the card to expose exactly one
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Both cards take the same props, so one set of expectations runs against each; %s prints only the
// name column.
describe.each([
  ['MetricCard', MetricCard],
  ['LargeMetricCard', LargeMetricCard],
])('%s', (_name, Component) => {
  it('hides the value behind the bar while amounts are hidden, keeping the title', async () => {
    await draw(
      <Component iconName="Coins" title="Saldo" value="$12.000" blurry onPress={jest.fn()} />,
    );
    expect(screen.getByText('Saldo')).toBeTruthy();
    expect(screen.getByLabelText('Monto oculto')).toBeTruthy();
    expect(screen.queryByText('$12.000')).toBeNull();
  });

  // Leaving blurry out exercises its default of false.
  it('shows the value when blurry is not given, and reports a press', async () => {
    const onPress = jest.fn();
    await draw(<Component iconName="Coins" title="Saldo" value="$12.000" onPress={onPress} />);
    expect(screen.getByText('$12.000')).toBeTruthy();
    expect(screen.queryByLabelText('Monto oculto')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PortfolioPerformanceCard', () => {
  // Also used by the last-but-one test of this block, which takes the first label as its sign that
  // loading is over.
  const LOADING_LABELS = [
    'Cargando TIR desanualizada',
    'Cargando TIR anualizada',
    'Cargando retorno ponderado por el tiempo',
    'Cargando drawdown del último año',
    'Cargando volatilidad retornos último año',
  ];
  // Fractions, not percentages: 0.0035 has to appear as 0,35% and -0.0125 as -1,25%.
  const metrics = {
    deannualizedXirr: 0.0035,
    annualizedXirr: 0.05,
    timeWeightedReturn: -0.0125,
    lastYearDrawdown: 0.1,
    lastYearVolatility: 0.02,
  };

  // Loading wins over metrics that are already there, and a finished load without data keeps the
  // placeholders instead of showing an empty card.
  it.each([
    ['loading, with an old answer', true, metrics],
    ['done, but nothing arrived', false, undefined],
  ])('pulses five placeholders while %s', async (_case, loading, portfolioPerformance) => {
    await draw(
      <PortfolioPerformanceCard loading={loading} portfolioPerformance={portfolioPerformance} />,
    );
    for (const label of LOADING_LABELS) expect(screen.getByLabelText(label)).toBeTruthy();
    // No percent sign anywhere means the old metrics are not shown beside the placeholders.
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('shows each metric as a percentage in the rows order', async () => {
    await draw(<PortfolioPerformanceCard loading={false} portfolioPerformance={metrics} />);
    // getAllByText returns nodes in tree order, so comparing the whole array checks the order of
    // the rows as well as their values.
    const values = screen.getAllByText(/%$/).map((node) => clean(String(node.props.children)));
    expect(values).toEqual(['0,35%', '5%', '-1,25%', '10%', '2%']);
    expect(screen.queryByLabelText(LOADING_LABELS[0])).toBeNull();
  });

  // One metric is null and the other undefined, and both must give a dash. Of the five metrics,
  // three percentages remain.
  it('shows a metric that could not be computed as a dash, not as 0 %', async () => {
    await draw(
      <PortfolioPerformanceCard
        loading={false}
        portfolioPerformance={{ ...metrics, deannualizedXirr: null, annualizedXirr: undefined }}
      />,
    );
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getAllByText(/%$/)).toHaveLength(3);
  });
});

describe('InvestmentTickerBreakdownCard', () => {
  // The shares are listed in another order than the amounts, so they must be matched by ticker,
  // not by position. AAA has two entries and the first counts; CCC has neither a name nor shares.
  it('lists each fund in order, with its name and shares when they are known', async () => {
    await draw(
      <InvestmentTickerBreakdownCard
        tickerAmounts={[
          { ticker: 'AAA', amount: 150000 },
          { ticker: 'BBB', amount: 2500 },
          { ticker: 'CCC', amount: 10 },
        ]}
        tickerSharesQuantities={[
          { ticker: 'BBB', sharesQuantity: 10 },
          { ticker: 'AAA', sharesQuantity: 12.3456789 },
          { ticker: 'AAA', sharesQuantity: 99 },
        ]}
        tickersUnderlyingComposition={[
          { managedAssetTicker: 'AAA', managedAssetName: 'Fondo Ahorro' },
          { managedAssetTicker: 'BBB', managedAssetName: 'Fondo Renta' },
        ]}
      />,
    );
    // The card is no control: its list is a plain container, read item by item.
    expect(screen.getByText('Fondo Ahorro')).toBeTruthy();
    // Shares are rounded to four decimals: 12.3456789 becomes 12,3457.
    expect(screen.getByText('12,3457')).toBeTruthy();
    // A string must match the full text, so the "$10" amount of CCC does not satisfy this.
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();
    // The fund without a shares entry has no shares line.
    expect(screen.getAllByText('N° Cuotas')).toHaveLength(2);
    // The amounts must keep the order of tickerAmounts, whatever the order of the other two lists.
    const amounts = screen.getAllByText(/^\$/).map((node) => String(node.props.children));
    expect(amounts).toEqual(['$150.000', '$2.500', '$10']);
  });
});

describe('InvestmentSimpleExplanation', () => {
  // Both gains are measured from the 1.000 invested: 1.100 - 1.000 = 100 while held, and 1.200 -
  // 1.000 = 200 after the sale.
  it('works the example through: gains of 100 while held and 200 once sold', async () => {
    await draw(<InvestmentSimpleExplanation />);
    const lines: [string, string][] = [
      ['Si inviertes', '$1.000'],
      ['Valor de tu inversión', '$1.100'],
      ['Ganancia no realizada', '$100'],
      ['Valor de venta', '$1.200'],
      ['Ganancia realizada', '$200'],
    ];
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    // Each value must be the very next text after its label. For a missing label indexOf gives -1,
    // so the first text on the screen would be compared instead.
    for (const [label, value] of lines) expect(texts[texts.indexOf(label) + 1]).toBe(value);
    expect(screen.getAllByText('2 cuotas')).toHaveLength(3);
    expect(screen.getAllByText('El valor cuota del fondo es')).toHaveLength(3);
  });
});

describe('RiskLevelCard', () => {
  it('names the level and asks for its explanation when pressed', async () => {
    const onPress = jest.fn();
    await draw(<RiskLevelCard riskLevel={RISK_LEVELS.VERY_CONSERVATIVE} onPress={onPress} />);
    expect(screen.getByText('Muy conservador')).toBeTruthy();
    // The accessible name is the visible level followed by the translated hint, joined with a
    // comma.
    fireEvent.press(screen.getByRole('button', { name: 'Muy conservador, Saber más' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PortfolioPerformanceExplanation', () => {
  it('explains the metrics in order, each heading followed by its own texts, none missing', async () => {
    await draw(<PortfolioPerformanceExplanation />);
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    const headings = [
      'Tasa Interna de Retorno',
      'TIR anualizada',
      'TIR desanualizada',
      'Retorno ponderado por el tiempo',
      'Drawdown del último año',
      'Volatilidad retornos último año',
    ];
    // The filter keeps screen order and repeats, so equality demands that each heading appears
    // once and in this sequence.
    expect(texts.filter((text) => headings.includes(text))).toEqual(headings);
    // Three, one, two, one, one and two paragraphs follow the six headings.
    expect(texts).toHaveLength(headings.length + 10);
    // i18next returns the key itself when a translation is missing, so a text that looks like a
    // key reveals a gap.
    expect(texts.some((text) => /_paragraph|description/.test(text))).toBe(false);
    // Three paragraphs follow this heading, so an offset of 3 reaches the last of them.
    expect(texts[texts.indexOf('Tasa Interna de Retorno') + 3]).toMatch(/no puede calcularse/);
  });
});
