/*
 * Checks the schema on its own, without drawing the form, by comparing the first message of each
 * field with the expected translation key; a field that passes has no entry. The schema is built
 * with fixed dates, so the results do not depend on the day the tests run.
 */
import { firstMessages } from '#/core/forms/testing/firstMessages';

import {
  IdCardConfirmationSchema,
  type IIdCardConfirmationFormValues,
} from './IdCardConfirmationSchema';

/**
 * Months count from zero, so this is 15 June 2024 at noon. A typed date is read as midnight, so a
 * birth date of that same day is still not in the future.
 */
const DRAWN_AT = new Date(2024, 5, 15, 12, 0);
const FORMAT = 'field_errors.date_format';

const filled: IIdCardConfirmationFormValues = {
  names: 'Camila Andrea',
  firstSurname: 'Fuentes',
  secondSurname: '',
  sex: 'female',
  birthDate: '15/03/1990',
  expirationDate: '15/03/2030',
};

const messagesFor = (fields: Partial<IIdCardConfirmationFormValues>) =>
  firstMessages(IdCardConfirmationSchema(DRAWN_AT), { ...filled, ...fields });

describe('IdCardConfirmationSchema', () => {
  it('passes a filled-in form, an empty second surname included', async () => {
    expect(await messagesFor({})).toEqual({});
  });

  it('asks for every required field at once', async () => {
    expect(
      await messagesFor({
        names: '',
        firstSurname: '',
        sex: '',
        birthDate: '',
        expirationDate: '',
      }),
    ).toEqual({
      names: 'field_errors.names',
      firstSurname: 'field_errors.first_surname',
      sex: 'field_errors.sex',
      birthDate: 'field_errors.birth_date.required',
      expirationDate: 'field_errors.expiration_date',
    });
  });

  // Spaces around a name pass, but a space after a date does not. One-digit days and months are
  // accepted, while the year needs four digits. An expiry date in the past, such as 15/03/2010,
  // passes because only its format is checked.
  it.each<[Partial<IIdCardConfirmationFormValues>, Record<string, string>]>([
    [{ names: '   ' }, { names: 'field_errors.names' }],
    [{ firstSurname: ' ' }, { firstSurname: 'field_errors.first_surname' }],
    [{ names: ' Camila ' }, {}],
    [{ birthDate: '15-03-1990' }, { birthDate: FORMAT }],
    [{ birthDate: '15/03/90' }, { birthDate: FORMAT }],
    [{ birthDate: '31/02/1990' }, { birthDate: FORMAT }],
    [{ birthDate: '15/03/1990 ' }, { birthDate: FORMAT }],
    [{ birthDate: '5/3/1990' }, {}],
    // A wrong format says only that, even for a date that would be in the future.
    [{ birthDate: '16-06-2024' }, { birthDate: FORMAT }],
    [{ birthDate: '16/06/2024' }, { birthDate: 'field_errors.birth_date.maximum' }],
    [{ birthDate: '15/06/2024' }, {}],
    [{ expirationDate: '15/03/30' }, { expirationDate: FORMAT }],
    [{ expirationDate: '32/01/2030' }, { expirationDate: FORMAT }],
    [{ expirationDate: '15/03/2010' }, {}],
  ])('%j gives %j', async (fields, messages) => {
    expect(await messagesFor(fields)).toEqual(messages);
  });

  it('measures the future from the moment it was built', async () => {
    // Midnight of 17 June, so 16/06/2024, refused in the table above, now lies in the past.
    const later = IdCardConfirmationSchema(new Date(2024, 5, 17));
    expect(await firstMessages(later, { ...filled, birthDate: '16/06/2024' })).toEqual({});
  });
});
