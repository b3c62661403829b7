/*
 * Renders both goal charts inside the store, frame and blurry mode providers and checks what a
 * user would see: text, accessibility labels and highlighted bars. The performance cases go
 * through no record, an empty series, a full chart and a series that throws. The contribution
 * cases cover a lone participant, the choice of highlighted bar and the hiding of amounts.
 * Preferences live in AsyncStorage, so a test that needs one stores it before rendering, and
 * storage is emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { errorReporting } from '#/core/reporting/errorReporting';
import { RootStoreProvider } from '#/core/state';
import { FrameTestProviders, storePreferences } from '#/core/testing/FrameTestProviders';
import { chileTestStore } from '#/realms/chile/testing/renderChileScreen';
import { DeprecatedBlurryModeProviderCl } from '#app/components';

import { ContributionsGoalChart } from './ContributionsGoalChart';
import { PerformanceGoalChart } from './PerformanceGoalChart';
import type { Contribution, GoalPerformanceData } from './types';

/**
 * The store is built with user id '101', which is what the highlighting tests match against.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <RootStoreProvider value={chileTestStore('http://127.0.0.1:9', '101')}>
      <FrameTestProviders>
        <DeprecatedBlurryModeProviderCl>{children}</DeprecatedBlurryModeProviderCl>
      </FrameTestProviders>
    </RootStoreProvider>
  );
}

/**
 * Months count from zero in Date.UTC, so 5 is June: this is 10 June 2024, and the second point
 * falls 86400000 ms, one day, later.
 */
const day = Date.UTC(2024, 5, 10);
const points = [
  { date: day, value: 100 },
  { date: day + 86400000, value: 110 },
];

// Keeps a stored blurry preference from leaking into the next test.
afterEach(() => AsyncStorage.clear());

describe('PerformanceGoalChart', () => {
  it('draws nothing while the caller has no performance record', async () => {
    render(
      <Providers>
        <PerformanceGoalChart performanceData={undefined} revaluationDate="2024-06-11" />
        <Text>ready</Text>
      </Providers>,
    );
    // Waiting for the sibling text shows that the tree has rendered, so the null checks below do
    // not pass merely because the screen is still empty.
    await screen.findByText('ready');
    expect(screen.queryByLabelText('performance-chart')).toBeNull();
    expect(screen.queryByText(/Actualizado/)).toBeNull();
  });

  it('shows the no-data text when the deposits series is empty, though the balance has points', async () => {
    // Only the deposits are empty, which separates the either-is-empty rule from a check on the
    // balance alone.
    const performanceData: GoalPerformanceData = {
      performance: [
        { identifier: 'zentavo', data: points },
        { identifier: 'deposits', data: [] },
      ],
    };
    render(
      <Providers>
        <PerformanceGoalChart performanceData={performanceData} />
      </Providers>,
    );
    expect(
      await screen.findByText('¡Apenas se invierta tu dinero podrás ver su rentabilidad aquí!'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('performance-chart')).toBeNull();
  });

  it('draws the chart with the revaluation day', async () => {
    render(
      <Providers>
        <PerformanceGoalChart
          performanceData={{
            performance: [
              { identifier: 'zentavo', data: points },
              { identifier: 'deposits', data: points },
            ],
          }}
          revaluationDate="2024-06-10"
        />
      </Providers>,
    );
    expect(await screen.findByLabelText('performance-chart')).toBeTruthy();
    // The plain day "2024-06-10" has to come out as Monday the 10th, so a shift to a neighbouring
    // day through time zones would fail here.
    expect(screen.getByText('Actualizado al cierre del lunes 10 de junio')).toBeTruthy();
  });

  it('reports a chart that fails to draw once and shows the error panel in its place', async () => {
    // Replaced by a stub so that the report can be counted without being sent.
    const capture = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    // React logs errors caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = {
      identifier: 'zentavo',
      // A getter that throws makes the failure happen while the chart reads the series during
      // render, which is where an error boundary can catch it.
      get data(): never {
        throw new Error('bad series');
      },
    };
    render(
      <Providers>
        <PerformanceGoalChart performanceData={{ performance: [broken] }} />
      </Providers>,
    );
    expect(await screen.findByText('¡No hemos podido desplegar tu gráfico!')).toBeTruthy();
    expect(screen.getByText('Ya hay alguien revisando qué paso')).toBeTruthy();
    // Guards against a report per render of the fallback.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][0]).toEqual(new Error('bad series'));
    jest.restoreAllMocks();
  });
});

describe('ContributionsGoalChart', () => {
  // The numeric id against the store's '101' exercises the comparison as strings.
  const ana: Contribution = { userId: 101, userName: 'Ana', depositedAmount: 12345 };
  const luis: Contribution = { userId: '202', userName: 'Luis', depositedAmount: 2000000 };

  it('shows the single-participant line instead of a chart', async () => {
    render(
      <Providers>
        <ContributionsGoalChart contributionsData={[ana]} />
      </Providers>,
    );
    expect(await screen.findByText('🎵  Solo solito en mi habitación')).toBeTruthy();
  });

  // The second case gives both rows the name Luis and ids other than 101, so no bar may be
  // highlighted.
  it.each([
    ['highlights the signed-in user', [ana, luis], 1],
    ['highlights no bar when the user has no contribution', [luis, { ...luis, userId: 3 }], 0],
  ])('%s', async (_, contributions, highlightedCount) => {
    render(
      <Providers>
        <ContributionsGoalChart contributionsData={contributions} />
      </Providers>,
    );
    // Uses the plural query because the second case has two rows with this label, on which a
    // single-match query would throw.
    expect((await screen.findAllByLabelText('Luis: $2m')).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('contribution-bar-highlighted')).toHaveLength(highlightedCount);
  });

  it.each([
    [false, ['$12.3k', '$2m']],
    [true, []],
  ])('with blurry %p shows the value labels %p', async (blurry, labels) => {
    // Stored ahead of the render so that the provider can find it when it starts.
    await storePreferences({ blurry });
    render(
      <Providers>
        <ContributionsGoalChart contributionsData={[ana, luis]} />
      </Providers>,
    );
    // The chart appends two spaces to the name.
    await screen.findByText('Ana  ');
    // Collects texts starting with a dollar sign in row order; blurry mode must leave none.
    expect(screen.queryAllByText(/^\$/).map((node) => node.props.children)).toEqual(labels);
  });
});
