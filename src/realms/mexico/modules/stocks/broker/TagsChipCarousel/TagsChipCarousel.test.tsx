/*
 * Tests the dealing of tags into rows on plain strings, where the order is easy to read, and then
 * the rendered chips for what a press hands over and for an empty result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';
import type { ITag } from '#/realms/mexico/modules/stocks/broker/use-display-tags';

import { splitIntoRows } from './splitIntoRows';
import { TagsChipCarousel } from './TagsChipCarousel';

/**
 * Seven does not divide evenly by 3 or 2, so the cases also show the earlier rows taking the extra
 * items.
 */
const seven = ['t0', 't1', 't2', 't3', 't4', 't5', 't6'];

describe('dealing tags into rows', () => {
  // With 3 rows, t3 goes to row 3 mod 3 = 0, right after t0. A count of 2.7 is floored to 2, and
  // NaN counts as 0, which gives no rows.
  it.each<[string, string[], number, string[][]]>([
    [
      'seven tags in 3 rows run down the columns',
      seven,
      3,
      [
        ['t0', 't3', 't6'],
        ['t1', 't4'],
        ['t2', 't5'],
      ],
    ],
    ['seven tags in 1 row keep their order', seven, 1, [seven]],
    ['more rows than tags leave the last rows empty', ['t0', 't1'], 3, [['t0'], ['t1'], []]],
    ['no tags give empty rows', [], 3, [[], [], []]],
    ['a row count of 0 gives no rows', seven, 0, []],
    ['a negative row count gives no rows', seven, -2, []],
    ['a row count that is not a number gives no rows', seven, Number.NaN, []],
    [
      'a fractional row count takes its whole rows',
      seven,
      2.7,
      [
        ['t0', 't2', 't4', 't6'],
        ['t1', 't3', 't5'],
      ],
    ],
  ])('%s', (_case, items, rows, expected) => {
    expect(splitIntoRows(items, rows)).toEqual(expected);
  });
});

describe('the tag chips', () => {
  const tags: ITag[] = [
    { id: 7, code: 'technology', displayName: 'Tecnología', emoji: '📱' },
    { id: 9, code: 'banks', displayName: 'Bancos', emoji: '🏦' },
  ];

  // The second tag is pressed, so a chip that always reported the first one would fail.
  it('hands a pressed chip its id, name and emoji', async () => {
    const onTagPress = jest.fn();
    renderMexicoComponent(<TagsChipCarousel rows={3} tags={tags} onTagPress={onTagPress} />);
    fireEvent.press(await screen.findByText('Bancos'));
    expect(onTagPress).toHaveBeenCalledWith(9, 'Bancos', '🏦');
  });

  it('draws no chip for a row count of 0', async () => {
    renderMexicoComponent(
      <>
        <Text>Temas</Text>
        <TagsChipCarousel rows={0} tags={tags} onTagPress={jest.fn()} />
      </>,
    );
    // Waits for the neighbouring text first: before anything is drawn, the missing chip would
    // prove nothing.
    await screen.findByText('Temas');
    expect(screen.queryByText('Tecnología')).toBeNull();
  });
});
