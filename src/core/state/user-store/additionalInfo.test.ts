/*
 * Checks how a filled form becomes the request body: which empty values vanish, which fields a
 * realm adds and how a signature file is attached. The builder cases go through
 * `buildAdditionalInfo`, so the common fields, the realm's fields, the merge and the final
 * cleaning are tested as one path. Cases that attach a file pass their own reader, so nothing is
 * fetched.
 */
import { buildAdditionalInfo, bytesToBase64, deleteEmptyData } from './additionalInfo';

describe('deleteEmptyData', () => {
  it.each([
    ['undefined', undefined, false],
    ['null', null, false],
    ['an empty text', '', false],
    ['an empty list', [], false],
    ['an empty record', {}, false],
    ['false', false, true],
    ['0', 0, true],
    ['true', true, true],
    ['a text', 'no', true],
    ['a list', ['CL'], true],
    ['a record with an empty member', { rfc: '' }, true],
  ])('%s is %s', (_name, value, kept) => {
    // A kept value comes back as it was. The record row shows that only the top level is cleaned:
    // `{ rfc: '' }` has a key, so it stays with its empty member.
    expect(deleteEmptyData({ field: value })).toEqual(kept ? { field: value } : {});
  });
});

describe('buildAdditionalInfo', () => {
  it('gives a Chile body with only the filled fields', async () => {
    await expect(
      buildAdditionalInfo({ profession: 'engineer', activity: 'employee' }, 'chile'),
    ).resolves.toEqual({ user: { profession: 'engineer', activity: 'employee' } });
  });

  it('keeps yes-or-no answers that are false', async () => {
    const { user } = await buildAdditionalInfo({ isPep: false, isUsPerson: false }, 'chile');
    expect(user).toEqual({ pep: false, usPerson: false });
  });

  it('sends the Chile contact record with the telephone without its country code', async () => {
    const { user } = await buildAdditionalInfo(
      { region: '13', commune: '13123', address: 'Av. Providencia 1234', telephone: '56911112222' },
      'chile',
    );
    // Eleven digits that begin with 56 lose those two; `region` and `commune` go out under their
    // id names.
    expect(user.contactInfoAttributes).toEqual({
      address: 'Av. Providencia 1234',
      regionId: '13',
      communeId: '13123',
      telephone: '911112222',
    });
  });

  it.each([
    ['Estados Unidos', 'true'],
    ['Canadá', false],
    [undefined, false],
  ])('for Mexico with the tax country %p sends usPerson %p', async (country, usPerson) => {
    // The form's own `isUsPerson` is copied by the common part, then replaced, because the Mexican
    // fields are merged over it.
    const { user } = await buildAdditionalInfo(
      { foreignTaxInformationCountry: country, isUsPerson: 'ignored' },
      'mexico',
    );
    expect(user.usPerson).toBe(usPerson);
  });

  it('attaches the signature certificate as a PDF data address', async () => {
    const readFile = jest.fn(async () => 'JVBERi0=');
    const { user } = await buildAdditionalInfo(
      {
        requiresFiel: true,
        fielSerialNumber: '30001000000400002434',
        fielFile: { uri: 'file:///tmp/fiel.pdf', size: 5 },
        postalCode: '06700',
        telephone: '+52 55 1234 5678',
        colony: '1542',
      },
      'mexico',
      readFile,
    );

    expect(readFile).toHaveBeenCalledWith('file:///tmp/fiel.pdf');
    expect(user.advancedElectronicSignatureAttributes).toEqual({
      serialCode: '30001000000400002434',
      certificate: 'data:application/pdf;base64,JVBERi0=',
    });
    // The postal code is what opens the contact record. It is not sent itself, and the unfilled
    // street fields stay undefined inside the record, hence the partial match.
    expect(user.contactInfoAttributes).toMatchObject({ colonyId: '1542', telephone: '5512345678' });
  });

  it('sends no certificate for an empty file', async () => {
    const readFile = jest.fn(async () => '');
    const { user } = await buildAdditionalInfo(
      { requiresFiel: true, fielSerialNumber: '3000', fielFile: { uri: 'file:///x', size: 0 } },
      'mexico',
      readFile,
    );
    // Size 0 stops the step before the reader is called, while the serial number still goes out
    // alone.
    expect(readFile).not.toHaveBeenCalled();
    expect(user.advancedElectronicSignatureAttributes).toEqual({ serialCode: '3000' });
  });

  it('gives only the common fields for an unknown realm', async () => {
    const { user } = await buildAdditionalInfo({ gender: 'female', rut: '1-9' }, 'peru');
    // `rut` is read by the Chile builder alone, so it has no way into this body.
    expect(user).toEqual({ gender: 'female' });
  });
});

describe('bytesToBase64', () => {
  // The rows cover each remainder of the length by three: one byte over gives two `=`, two bytes
  // over give one, none gives no padding.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['%PDF-1.7', 'JVBERi0xLjc='],
  ])('%p gives %p', (text, base64) => {
    expect(bytesToBase64(new TextEncoder().encode(text))).toBe(base64);
  });
});
