/*
 * Renders the projection chart with Mexican test providers and checks the text a person would
 * read, in Spanish. One base projection feeds the tests, which override single figures to reach
 * the compact range, blurry mode and missing values. Storage is emptied before each test because
 * the blurry preference is kept there and would otherwise leak into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { ProjectionChart, type ProjectionData } from './ProjectionChart';

const peso = (amount: number) => ({ amount, currency: 'MXN' });
/**
 * 240 months are 20 years, so the chart takes today's age as 65 - 20 = 45.
 */
const projection: ProjectionData = {
  averageCapital: peso(2_450_000),
  pessimisticCapital: peso(1_200_000),
  optimisticCapital: peso(3_800_000),
  monthlyDepositCapital: peso(1_500),
  timeframeInMonths: 240,
  yearlyReturn: 0.07,
};

/**
 * Returns fresh mocks on each call, so call counts belong to one render.
 */
function renderChart(projectionData: ProjectionData = projection) {
  const onCalculateProjection = jest.fn();
  const onDisclaimerButtonPress = jest.fn();
  renderMexicoComponent(
    <ProjectionChart
      projectionData={projectionData}
      onCalculateProjection={onCalculateProjection}
      onDisclaimerButtonPress={onDisclaimerButtonPress}
    />,
  );
  return { onCalculateProjection, onDisclaimerButtonPress };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the projection chart', () => {
  it('shows the average, its range, the age axis and the deposit, and calls back', async () => {
    const callbacks = renderChart();
    expect(await screen.findByText('$2,450,000')).toBeTruthy();
    expect(screen.getByText('Rango estimado $1.2M - $3.8M')).toBeTruthy();
    // The 20 years left are cut into four intervals of 5, giving 50, 55 and 60 between the two
    // ends.
    for (const label of ['A tus 45', '50', '55', '60', 'A tus 65']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('$1,500')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver a calcular'));
    fireEvent.press(screen.getByLabelText('¿Cómo calculamos esto?'));
    expect(callbacks.onCalculateProjection).toHaveBeenCalledTimes(1);
    expect(callbacks.onDisclaimerButtonPress).toHaveBeenCalledTimes(1);
  });

  // In both rows the low end is too small for the millions of the high end, so it takes its own
  // unit or stays in plain pesos.
  it.each([
    [12_340, 1_000_000, 'Rango estimado $12.3K - $1.0M'],
    [950, 2_450_000, 'Rango estimado $950 - $2.5M'],
  ])('reads a pessimistic end of %p beside %p as there: %s', async (low, high, range) => {
    renderChart({ ...projection, pessimisticCapital: peso(low), optimisticCapital: peso(high) });
    expect(await screen.findByText(range)).toBeTruthy();
  });

  it('hides the projected amounts in blurry mode and keeps the monthly deposit', async () => {
    // The preference has to be stored before rendering, so that the chart finds it when it loads
    // its preferences.
    await storePreferences({ blurry: true });
    renderChart();
    expect(await screen.findByLabelText('Monto oculto')).toBeTruthy();
    expect(screen.getByLabelText('Rango oculto')).toBeTruthy();
    expect(screen.queryByText('$2,450,000')).toBeNull();
    expect(screen.queryByText(/\$1\.2 M/)).toBeNull();
    expect(screen.getByText('$1,500')).toBeTruthy();
  });

  it('leaves a missing figure blank instead of writing $0', async () => {
    renderChart({ ...projection, averageCapital: null, timeframeInMonths: null });
    // The deposit is still present, so waiting for it proves the chart has rendered before absence
    // is checked.
    await screen.findByText('$1,500');
    expect(screen.queryByText('$0')).toBeNull();
    expect(screen.queryByText(/A tus/)).toBeNull();
  });
});
