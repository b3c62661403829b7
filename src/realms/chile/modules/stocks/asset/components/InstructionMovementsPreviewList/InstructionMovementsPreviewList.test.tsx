/*
 * Checks which instructions the short movements list picks and in what order, first on the plain
 * row builder and then on the rendered component. The builder tests compare ids only; the rendered
 * ones look at the Spanish texts a customer sees.
 */
import { screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import {
  buildPreviewRows,
  InstructionMovementsPreviewList,
} from './InstructionMovementsPreviewList';

const server = setUpChileTestServer();

/**
 * A null fulfilledAt makes the instruction pending, a date makes it completed. Days run within
 * January 2024, so keep them at 31 or below or the date rolls into February.
 */
const instruction = (id: string, day: number, fulfilled: boolean) => ({
  id,
  declaredAt: new Date(Date.UTC(2024, 0, day, 12)).toISOString(),
  requestedCapital: { amount: 10, currency: 'USD' },
  assetOrder: { id: `order-${id}`, fulfilledAt: fulfilled ? '2024-02-01T00:00:00Z' : null },
});
/**
 * A higher index means a later day, so with newest first "p6" comes before "p5".
 */
const many = (prefix: string, count: number, fulfilled: boolean) =>
  Array.from({ length: count }, (_, index) =>
    instruction(`${prefix}${index}`, index + 1, fulfilled),
  );

const ids = (rows: { id: string }[]) => rows.map(({ id }) => id);

describe('buildPreviewRows', () => {
  // With two pending instructions, three of the five places are left, and the six completed ones
  // fill them from the newest: c5, c4, c3. Seven pending ones leave no place at all.
  it.each([
    ['seven pending orders', many('p', 7, false), [], ['p6', 'p5', 'p4', 'p3', 'p2'], []],
    [
      'two pending and six completed',
      [...many('p', 2, false), ...many('c', 6, true)],
      [],
      ['p1', 'p0'],
      ['c5', 'c4', 'c3'],
    ],
    [
      // Pending comes first even when a completed order is newer.
      'a completed order newer than a pending one',
      [instruction('old-pending', 1, false)],
      [instruction('new-sell', 9, true)],
      ['old-pending'],
      ['new-sell'],
    ],
  ])('with %s', (_case, subscriptions, redemptions, pending, completed) => {
    const rows = buildPreviewRows({
      subscriptionInstructions: subscriptions,
      redemptionInstructions: redemptions,
    });
    expect(ids(rows.pendingRows)).toEqual(pending);
    expect(ids(rows.completedRows)).toEqual(completed);
  });
});

describe('InstructionMovementsPreviewList', () => {
  // Passes subscriptions only, so all rows share one title and can be counted by it.
  const renderPreview = (subscriptionInstructions: ReturnType<typeof instruction>[]) =>
    renderChileScreen(
      () => (
        <InstructionMovementsPreviewList
          subscriptionInstructions={subscriptionInstructions}
          redemptionInstructions={[]}
          actions={{
            onSeeAllPress: jest.fn(),
            onAssetSubscriptionInstructionPress: jest.fn(),
            onAssetRedemptionInstructionPress: jest.fn(),
          }}
        />
      ),
      { serverUrl: server.url },
    );

  // Four and five sit on either side of the limit: the button already shows when the five orders
  // fit exactly.
  it.each([
    [4, false],
    [5, true],
  ])('with %i orders lists them all; "Ver todo" shows: %s', async (count, showsSeeAll) => {
    renderPreview(many('c', count, true));
    expect(await screen.findAllByText('Inversión')).toHaveLength(count);
    expect(screen.queryByText('Ver todo') !== null).toBe(showsSeeAll);
  });

  // Finding the hint first makes sure the component has rendered; without that wait the missing
  // button would prove nothing.
  it('tells a customer without orders where they will appear', async () => {
    renderPreview([]);
    expect(await screen.findByText('Aquí verás tus últimos movimientos')).toBeTruthy();
    expect(screen.queryByText('Ver todo')).toBeNull();
  });
});
