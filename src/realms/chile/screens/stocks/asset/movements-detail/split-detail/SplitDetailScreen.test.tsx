/*
 * Renders the split detail through the Chile test harness and checks what the customer can read on
 * it. The tests cover a loaded split, the explanation sheet and a query that settles without a
 * split. They override the stocksSplit answer before rendering, because the screen asks for its
 * split as soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { SplitDetailScreen } from './SplitDetailScreen';

const server = setUpChileTestServer();

/**
 * The counts are passed in rather than derived, so a caller must keep them consistent with the
 * rate: 10 shares at rate 4 become 40, and 30 at rate 0.3 become 9.
 */
const split = (rate: number, initialShares: number, finalShares: number) => ({
  id: 'split-1',
  date: '2024-03-15',
  rate,
  initialShares,
  finalShares,
  asset: { id: 'asset-aapl', name: 'Apple Inc', symbol: 'AAPL', assetTags: [] },
});

describe('SplitDetailScreen', () => {
  // A rate below 1 is worded the other way round: 1 / 0.3 = 3.33, so three shares and a third
  // become one.
  it.each([
    [4, 10, 40, '4 por 1'],
    [0.3, 30, 9, '1 por 3.33'],
  ])('rate %p for %p shares shows the banner and the rows', async (rate, before, after, ratio) => {
    overrideChileFixture('stocksSplit', { answers: [{ data: split(rate, before, after) }] });
    renderChileScreen(SplitDetailScreen, { serverUrl: server.url, params: { splitId: 'split-1' } });
    expect(await screen.findByText(ratio)).toBeTruthy();
    expect(screen.getByText('15/03/24')).toBeTruthy();
    // The banner and the rows each show both counts.
    expect(screen.getAllByText(String(before))).toHaveLength(2);
    expect(screen.getAllByText(String(after))).toHaveLength(2);
  });

  it('opens and closes the explanation', async () => {
    overrideChileFixture('stocksSplit', { answers: [{ data: split(4, 10, 40) }] });
    renderChileScreen(SplitDetailScreen, { serverUrl: server.url, params: { splitId: 'split-1' } });
    expect(screen.queryByText('¿Que es una división de acciones?')).toBeNull();
    fireEvent.press(await screen.findByLabelText('Abrir información adicional'));
    expect(await screen.findByText('¿Que es una división de acciones?')).toBeTruthy();
    // More than one element may carry the close label, so the first match is pressed.
    fireEvent.press(screen.getAllByLabelText('Cerrar información adicional')[0]!);
    await screen.findByText('4 por 1');
  });

  // Both answers leave the screen without a split once loading ends, so they must end in the same
  // view.
  it.each([
    ['fails', { error: { message: 'boom' } }],
    ['comes back empty', { data: null }],
  ])('shows the load error with its back button when the split %s', async (_case, answer) => {
    overrideChileFixture('stocksSplit', { answers: [answer] });
    renderChileScreen(SplitDetailScreen, { serverUrl: server.url, params: { splitId: 'split-1' } });
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByText('División de acciones')).toBeTruthy();
    expect(screen.getByLabelText('Volver')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(screen.queryByText('Fecha de división')).toBeNull();
  });
});
