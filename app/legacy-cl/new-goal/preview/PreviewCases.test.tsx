/*
 * Checks the headline and the amounts that `PreviewCases` shows for a projection. The helper
 * `ends` turns plain final amounts into series, so each test states just the figures it expects to
 * see. The cases cover the wording by term and by people, the state bonus, and a projection that
 * has not arrived.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '#app/testing/renderWithKit';

import { PreviewCases, type PreviewSeries } from './PreviewCases';

/**
 * Each series gets two points, [0, 1] and [12, last]. The first value is a mere 1, so an expected
 * amount on screen can come only from the last point.
 */
const ends = (values: Record<string, number>): PreviewSeries[] =>
  Object.entries(values).map(([identifier, last]) => ({
    identifier,
    serie: [
      [0, 1],
      [12, last],
    ],
  }));

/**
 * The four amounts all differ, so a formatted figure found on screen points to one series.
 */
const base = {
  'average-case': 2_000_000,
  'best-case': 3_000_000,
  'worst-case': 1_500_000,
  'total-invested': 1_800_000,
};

describe('PreviewCases', () => {
  // Whole years are worded as years: 12 months reads '1 año' and 24 reads '2 años', while 6 stays
  // '6 meses'. A group changes the verb to 'podrían' and the label of the invested total.
  it.each([
    ['individual', 'short_term', 1, 'En 1 mes podrías tener'],
    ['individual', 'short_term', 6, 'En 6 meses podrías tener'],
    ['individual', 'investment', 12, 'En 1 año podrías tener'],
    ['group', 'investment', 24, 'En 2 años podrían tener'],
    ['group', 'short_term', 3, 'En 3 meses podrían tener'],
  ] as const)('a %s %s goal of %i months reads "%s"', (people, goalType, months, headline) => {
    renderWithKit(
      <PreviewCases
        series={ends(base)}
        goalType={goalType}
        goalTimeframe={months}
        peopleAssociation={people}
      />,
    );
    expect(screen.getByText(headline)).toBeTruthy();
    expect(
      screen.getByText(people === 'group' ? 'Grupo invirtió' : 'Total invertido'),
    ).toBeTruthy();
  });

  it('leads with the amount with the state bonus and shows the one without it', () => {
    renderWithKit(
      <PreviewCases
        series={ends({ ...base, 'average-case-with-bonification': 2_300_000 })}
        goalType="apv"
        goalTimeframe={24}
        peopleAssociation="individual"
      />,
    );
    // With the bonus series the headline amount is 2.300.000, and the plain average of 2.000.000
    // moves to the 'Sin bonificación' line.
    expect(screen.getByText('$2.300.000')).toBeTruthy();
    expect(screen.getByText('Sin bonificación')).toBeTruthy();
    expect(screen.getByText('$2.000.000')).toBeTruthy();
    expect(screen.getByText('$1.800.000')).toBeTruthy();
    expect(screen.getByText('$3.000.000')).toBeTruthy();
    expect(screen.getByText('$1.500.000')).toBeTruthy();
  });

  // An equal bonus amount would only repeat the headline, so the line must go; finding
  // '$2.000.000' exactly once proves that the figure is not shown twice.
  it.each([
    ['equals the expected amount', { ...base, 'average-case-with-bonification': 2_000_000 }],
    ['is missing', base],
  ])('hides "Sin bonificación" when the bonus amount %s', (_case, values) => {
    renderWithKit(<PreviewCases series={ends(values)} goalType="apv" goalTimeframe={24} />);
    expect(screen.queryByText('Sin bonificación')).toBeNull();
    expect(screen.getAllByText('$2.000.000')).toHaveLength(1);
  });

  // The labels stay while the series is undefined, but no text may contain a peso sign, so not
  // even a zero amount stands in for the projection.
  it('shows no made-up figure while the projection has no series', () => {
    renderWithKit(<PreviewCases series={undefined} goalType="investment" goalTimeframe={12} />);
    expect(screen.getByText('Caso optimista')).toBeTruthy();
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});
