/*
 * Exercises the ring on its own and then the whole list of funds with its sheet, through what a
 * user can see, hear or press. Everything is rendered inside the app's test providers with fixed
 * screen metrics. Where order matters, callbacks and the replaced link opener write to one shared
 * array, which is compared as a whole.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { PercentageCircle } from './PercentageCircle';
import { TickerCompositionRowGroup } from './TickerCompositionRowGroup';
import type { ManagedAssetComposition } from './types';

// The storage library's own mock stands in for its native module, which jest does not have.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * With initial metrics the safe-area provider renders its children at once; otherwise it would
 * wait for a native layout event that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderInFrame(element: ReactElement) {
  return render(
    <FrameTestProviders>
      <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
    </FrameTestProviders>,
  );
}

/**
 * The fixture carries the edge cases used below: a prospectus address that is not a web address,
 * and a holding with an empty instrument list. The weights are fractions, so 0.6 is shown as 60%.
 */
const CONSERVATIVE_FUND: ManagedAssetComposition = {
  managedAssetTicker: 'ZEN-RF',
  managedAssetName: 'Fondo Renta Fija',
  brochureDocumentUrl: 'https://docs.example.com/rf/folleto.pdf',
  prospectusDocumentUrl: 'javascript:alert(1)',
  costsReportDocumentUrl: 'https://docs.example.com/rf/costos.pdf',
  underlyingComposition: [
    { assetName: 'Bonos soberanos', assetWeight: 0.6, underlyingAssets: ['BTP', 'BCP', 'BTU'] },
    { assetName: 'Caja', assetWeight: 0.4, underlyingAssets: [] },
  ],
};

describe('PercentageCircle', () => {
  // Weights are multiplied by 100 in floating point, so a result a hair above 100 is a realistic
  // input and not just a theoretical one.
  it.each([
    ['a weight slightly above 1', 100.00000000000001],
    ['a weight above 1', 104],
  ])('draws %s as the full ring instead of throwing', async (_, percentage) => {
    renderInFrame(<PercentageCircle percentage={percentage} color="#123456" />);
    const share = await screen.findByTestId('percentage-circle-share');
    // Only a Circle has an r prop, so this also proves that no arc path was drawn. The 6 is half
    // of the 20-unit icon, 10, less the stroke width of 4.
    expect(share.props.r).toBe(6);
    expect(screen.queryByTestId('percentage-circle-track')).toBeNull();
  });

  // The value is clamped to 0 before both the drawing and the label, so the two agree.
  it('draws a negative weight as the bare track and says 0%', async () => {
    renderInFrame(<PercentageCircle percentage={-2} color="#123456" />);
    await screen.findByTestId('percentage-circle-track');
    expect(screen.queryByTestId('percentage-circle-share')).toBeNull();
    expect(screen.getByLabelText('Ícono que representa un 0%')).toBeTruthy();
  });

  // A quarter is 90 degrees and leaves 270 for the track; an SVG arc sets its large-arc flag above
  // 180. At 75 the roles swap.
  it.each([
    // A quarter: the share is the small arc, the track the large one.
    [25, '0', '1'],
    [75, '1', '0'],
  ])('at %d%% draws the share with large-arc flag %s and the track with %s', async (p, a, b) => {
    renderInFrame(<PercentageCircle percentage={p} color="#123456" />);
    const share = await screen.findByTestId('percentage-circle-share');
    const track = screen.getByTestId('percentage-circle-track');
    // Split on spaces, the path is M, x, y, A, two radii, rotation and then the large-arc flag,
    // which makes it item 7. A change to the path's spacing would break this index.
    expect(share.props.d.split(' ')[7]).toBe(a);
    expect(track.props.d.split(' ')[7]).toBe(b);
    expect(screen.getByLabelText(`Ícono que representa un ${p}%`)).toBeTruthy();
  });

  // 99.9 % of 360 is 359.64 degrees, which rounds to 360. The label is built from the percentage
  // and not from the angle, so it keeps the 99.9.
  it('keeps the label of a share that rounds to the full turn, drawn as a whole ring', async () => {
    renderInFrame(<PercentageCircle percentage={99.9} color="#123456" />);
    expect(await screen.findByLabelText('Ícono que representa un 99.9%')).toBeTruthy();
    expect(screen.queryByTestId('percentage-circle-track')).toBeNull();
  });
});

describe('TickerCompositionRowGroup', () => {
  // Removes the spy on the link opener, so that it cannot leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // The second ticker has no matching composition, which lets one render cover both known and
  // unknown funds. Callbacks left out stay undefined, as they may for a real caller.
  function renderGroup(callbacks: Record<string, jest.Mock> = {}) {
    return renderInFrame(
      <TickerCompositionRowGroup
        tickerWeights={[
          { ticker: 'ZEN-RF', weight: 0.3333 },
          { ticker: 'ZEN-UNKNOWN', weight: 0.6667 },
        ]}
        allTickersUnderlyingComposition={[CONSERVATIVE_FUND]}
        {...callbacks}
      />,
    );
  }

  // The visible text uses the locale's decimal comma, whereas the ring's label prints the plain
  // number with a point.
  it('labels each row with its weight and fund name, or the ticker when the fund is unknown', async () => {
    renderGroup();
    expect(await screen.findByText('33,33% Fondo Renta Fija')).toBeTruthy();
    expect(screen.getByText('66,67% ZEN-UNKNOWN')).toBeTruthy();
    // The ring says the weight as computed, not rounded.
    expect(screen.getByLabelText('Ícono que representa un 33.33%')).toBeTruthy();
  });

  it('opens the fund sheet, reports open and close once each, in order', async () => {
    const events: string[] = [];
    const onCompositionOpened = jest.fn((ticker: string) => events.push(`opened ${ticker}`));
    const onCompositionClosed = jest.fn(() => events.push('closed'));
    renderGroup({ onCompositionOpened, onCompositionClosed });

    fireEvent.press(await screen.findByLabelText('33,33% Fondo Renta Fija'));
    expect(await screen.findByText('Bonos soberanos')).toBeTruthy();
    expect(screen.getByText('(BTP, BCP, BTU)')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    // A holding without instruments has no subtitle.
    expect(screen.queryByText('()')).toBeNull();

    fireEvent.press(screen.getByLabelText('Cerrar'));
    await screen.findByText('33,33% Fondo Renta Fija');
    // Comparing the whole array catches a wrong order as well as a second close report.
    expect(events).toEqual(['opened ZEN-RF', 'closed']);
  });

  // The tap is still reported with its ticker, although there is no fund to show and so no
  // document buttons.
  it('opens an empty sheet for a ticker without composition', async () => {
    const onCompositionOpened = jest.fn();
    renderGroup({ onCompositionOpened });
    fireEvent.press(await screen.findByLabelText('66,67% ZEN-UNKNOWN'));
    expect(onCompositionOpened).toHaveBeenCalledWith('ZEN-UNKNOWN');
    expect(screen.queryByText('Ver folleto informativo')).toBeNull();
  });

  it('reports a document button before opening it, and opens only web addresses', async () => {
    const calls: string[] = [];
    // The replacement records the address and opens nothing; sharing the array with the callbacks
    // is what makes their relative order visible.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
    });
    const onBrochureUrlOpened = jest.fn(() => calls.push('brochure'));
    const onProspectusUrlOpened = jest.fn(() => calls.push('prospectus'));
    renderGroup({ onBrochureUrlOpened, onProspectusUrlOpened });

    fireEvent.press(await screen.findByLabelText('33,33% Fondo Renta Fija'));
    fireEvent.press(await screen.findByText('Ver folleto informativo'));
    fireEvent.press(screen.getByText('Ver reglamento interno'));
    // Without a callback the button only opens the document.
    fireEvent.press(screen.getByText('Ver tabla anual de costos'));

    // The prospectus press is reported but has no open entry, because its address uses the
    // javascript scheme. The costs report has an open entry but no report, since no callback was
    // passed for it.
    expect(calls).toEqual([
      'brochure',
      'open https://docs.example.com/rf/folleto.pdf',
      'prospectus',
      'open https://docs.example.com/rf/costos.pdf',
    ]);
    // The sheet stays open.
    expect(screen.getByText('Bonos soberanos')).toBeTruthy();
  });

  // The fund stands second in the first list and alone in the next, so a colour picked by position
  // would fail here.
  it('gives the same ticker the same ring colour wherever it is listed', async () => {
    renderInFrame(
      <TickerCompositionRowGroup
        tickerWeights={[
          { ticker: 'A', weight: 0.5 },
          { ticker: 'ZEN-RF', weight: 0.5 },
        ]}
        allTickersUnderlyingComposition={[CONSERVATIVE_FUND]}
      />,
    );
    const rows = await screen.findAllByRole('link');
    // Both the arc drawn at 50 % and the full ring drawn at 100 % carry this test ID and a stroke,
    // so one lookup serves both renders.
    const colorOf = (row: (typeof rows)[number]) =>
      within(row).getByTestId('percentage-circle-share').props.stroke;
    const first = colorOf(rows[1]);
    // The first list must be gone before the second is rendered, and its colour is already held in
    // a variable.
    screen.unmount();
    renderInFrame(
      <TickerCompositionRowGroup
        tickerWeights={[{ ticker: 'ZEN-RF', weight: 1 }]}
        allTickersUnderlyingComposition={[CONSERVATIVE_FUND]}
      />,
    );
    const [only] = await screen.findAllByRole('link');
    expect(colorOf(only)).toEqual(first);
    expect(screen.getByText('100% Fondo Renta Fija')).toBeTruthy();
  });
});
