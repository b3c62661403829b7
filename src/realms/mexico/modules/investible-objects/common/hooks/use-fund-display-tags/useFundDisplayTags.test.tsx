/*
 * Checks the chips made from a fund's tags and the order of the risk levels. A hook needs a
 * component to run in, so `TagsProbe` calls it and writes the result as JSON into a text node;
 * `displayTags` renders the probe and parses that text back for comparison.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { GOAL_RISKS, MODERATE_RISK_ID, VERY_CONSERVATIVE_RISK_ID } from '../../constants';
import { useFundDisplayTags } from './useFundDisplayTags';

function TagsProbe({ tags }: { tags: string[] }) {
  return <Text testID="tags">{JSON.stringify(useFundDisplayTags(tags))}</Text>;
}

async function displayTags(tags: string[]) {
  renderMexicoComponent(<TagsProbe tags={tags} />);
  return JSON.parse(String((await screen.findByTestId('tags')).props.children));
}

describe('the display tags of a fund', () => {
  // The second row keeps both `global` tags, since duplicates are not merged, and loses the
  // unknown one between them.
  it.each([
    [[], []],
    [
      ['global', 'new_tag_from_back_end', 'global'],
      [
        { displayName: 'Global', emoji: '🌎' },
        { displayName: 'Global', emoji: '🌎' },
      ],
    ],
    [
      ['anti_inflation', 'multiple_companies'],
      [
        { displayName: 'Protección anti-inflación', emoji: '☂\uFE0F' },
        { displayName: '+8k empresas', emoji: '🍎' },
      ],
    ],
  ])('turns %j into their chips, in order, dropping unknown ones', async (tags, expected) => {
    expect(await displayTags(tags)).toEqual(expected);
  });
});

describe('the risk levels', () => {
  // Texts compare character by character: '4' is above '3', but an id of '10' would come below
  // '3', so the ids have to stay one character long.
  it('rise from the least risky, so comparing ids as texts compares risk', () => {
    expect(GOAL_RISKS.map(({ id, name }) => `${id} ${name}`)).toEqual([
      '1 Muy conservador',
      '2 Conservador',
      '3 Moderado',
      '4 Agresivo',
      '5 Muy agresivo',
    ]);
    const aggressive = GOAL_RISKS.find(({ key }) => key === 'aggressive')!;
    expect(aggressive.id > MODERATE_RISK_ID).toBe(true);
    expect(VERY_CONSERVATIVE_RISK_ID < MODERATE_RISK_ID).toBe(true);
  });
});
