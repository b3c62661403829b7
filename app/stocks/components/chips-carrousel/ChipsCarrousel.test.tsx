import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChipsCarrousel, dealChips } from './ChipsCarrousel';

describe('dealChips', () => {
  it.each([
    [
      [1, 2, 3, 4, 5, 6, 7],
      3,
      [
        [1, 4, 7],
        [2, 5],
        [3, 6],
      ],
    ],
    // A few chips stay on one line; more open lines, up to the rows given.
    [[1, 2], 3, [[1, 2]]],
    [
      [1, 2, 3, 4],
      3,
      [
        [1, 3],
        [2, 4],
      ],
    ],
    [[1, 2, 3], 1, [[1, 2, 3]]],
    [[], 3, []],
    // No chip could be placed in zero lines: everything goes to one.
    [[1, 2], 0, [[1, 2]]],
  ])('%j in %i rows gives %j', (chips, rows, expected) => {
    expect(dealChips(chips, rows)).toEqual(expected);
  });
});

describe('ChipsCarrousel', () => {
  it('draws only the rows that receive a chip, in list order', () => {
    const chips = ['A', 'B', 'C', 'D'].map((name) => <Text key={name}>{name}</Text>);
    const { toJSON } = render(<ChipsCarrousel chips={chips} rows={3} />);
    for (const name of ['A', 'B', 'C', 'D']) expect(screen.getByText(name)).toBeTruthy();
    const content = JSON.stringify(toJSON());
    expect(content.match(/"marginBottom":8/g)).toHaveLength(2);
  });
});
