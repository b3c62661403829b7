/*
 * Runs the name schema over a table of changes to one valid form and checks the trimming
 * separately. A row holds the case's name, the fields that differ and the messages expected by
 * field, where an empty record means the form is accepted. Surrounding blanks are judged in the
 * first test and removed in the second, as the schema itself trims nothing.
 */
import { firstMessages } from '#/core/forms/testing/firstMessages';

import { NameSchema, trimNames } from './NameSchema';

const valid = { firstNames: 'Ana Sofía', firstLastName: 'Pérez', secondLastName: 'Luna' };

describe('NameSchema', () => {
  it.each<[string, Partial<typeof valid>, Record<string, string>]>([
    ['full names', {}, {}],
    ['an empty second surname', { secondLastName: '' }, {}],
    ['a blank second surname', { secondLastName: '   ' }, {}],
    ['accents, ñ, hyphens and apostrophes', { firstNames: "María-José D'Ángel Ñúñez" }, {}],
    ['empty given names', { firstNames: '' }, { firstNames: 'invalid_first_names' }],
    ['given names of blanks only', { firstNames: '   ' }, { firstNames: 'invalid_first_names' }],
    ['a digit in the given names', { firstNames: 'Ana 2' }, { firstNames: 'invalid_first_names' }],
    ['an empty first surname', { firstLastName: '' }, { firstLastName: 'invalid_last_name' }],
    ['a first surname of blanks', { firstLastName: ' \t' }, { firstLastName: 'invalid_last_name' }],
    [
      'a comma in the second surname',
      { secondLastName: 'Luna,' },
      { secondLastName: 'invalid_last_name' },
    ],
    ...['@', ':', '.', ';', ',', '/', '0', '9'].map(
      (sign): [string, Partial<typeof valid>, Record<string, string>] => [
        `"${sign}" in the first surname`,
        { firstLastName: `Pé${sign}rez` },
        { firstLastName: 'invalid_last_name' },
      ],
    ),
  ])('%s', async (_case, change, messages) => {
    // The change is spread last to override the valid form. Since toEqual compares the whole
    // record, a message on an untouched field fails the row too.
    expect(await firstMessages(NameSchema, { ...valid, ...change })).toEqual(messages);
  });

  it('the names go on without surrounding blanks', () => {
    expect(
      trimNames({ firstNames: '  Ana ', firstLastName: 'Pérez  ', secondLastName: '   ' }),
    ).toEqual({ firstNames: 'Ana', firstLastName: 'Pérez', secondLastName: '' });
  });
});
