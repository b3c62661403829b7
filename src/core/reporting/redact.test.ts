import { AxiosError, AxiosHeaders } from 'axios';

import {
  REDACTED,
  redactPersonalData,
  redactReportText,
  redactSecrets,
  setReportedPersonNames,
} from './redact';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE3MDAwMDAwMDB9.c2lnbmF0dXJlLXNpZ25hdHVyZS1zaWduYXR1cmU';

describe('redactSecrets', () => {
  it.each([
    'token',
    'Token',
    'accessToken',
    'access_token',
    'idToken',
    'jwt',
    'authorization',
    'Authorization',
    'password',
    'passwordConfirmation',
    'pin',
    'securityPin',
    'newPin',
    'currentPin',
    'signingLink',
    'copiedText',
    'clipboard',
    'curp',
    'rfc',
    'rfcPrefix',
    'latitude',
    'longitude',
  ])('replaces the value under %s', (key) => {
    expect(redactSecrets({ [key]: 'secret-value', keep: 'x' })).toEqual({
      [key]: REDACTED,
      keep: 'x',
    });
  });

  it('hides the identity numbers and position that operations send, keeping their flags', () => {
    const operation = {
      operationName: 'SaveAddtitionalInformation',
      variables: {
        curp: 'GODE561231HDFRRN09',
        rfc: 'GODE561231AB1',
        geolocation: { latitude: '19.43', longitude: '-99.13' },
        isMexican: true,
      },
      result: { data: { existingCurp: true, rfcSuffix: 'AB1' } },
    };
    expect(redactSecrets(operation)).toEqual({
      operationName: 'SaveAddtitionalInformation',
      variables: { curp: REDACTED, rfc: REDACTED, geolocation: REDACTED, isMexican: true },
      result: { data: { existingCurp: true, rfcSuffix: REDACTED } },
    });
  });

  it('leaves the input untouched and keeps harmless values', () => {
    const input = { user: { email: 'a@b.cl', password: 'pw' }, goalId: 3, pinned: true };
    const output = redactSecrets(input);
    expect(output).toEqual({
      user: { email: 'a@b.cl', password: REDACTED },
      goalId: 3,
      pinned: true,
    });
    expect(input.user.password).toBe('pw');
  });

  it('redacts bearer and JSON Web Token texts anywhere, and token query values', () => {
    const output = redactSecrets({
      note: `sent Bearer ${JWT} to the service`,
      raw: JWT,
      url: 'https://x.cl/app/home?token=abc123&timestamp=1',
    });
    expect(JSON.stringify(output)).not.toMatch(/abc123|eyJ/);
    expect(output.note).toBe(`sent Bearer ${REDACTED} to the service`);
    expect(output.url).toBe(`https://x.cl/app/home?token=${REDACTED}&timestamp=1`);
  });

  it('redacts inside JSON request bodies kept as text', () => {
    const output = redactSecrets({ data: '{"user":{"email":"a@b.cl","password":"hunter2"}}' });
    expect(JSON.parse(output.data)).toEqual({ user: { email: 'a@b.cl', password: REDACTED } });
  });

  it('turns axios headers and errors into plain records without credentials', () => {
    const headers = new AxiosHeaders({
      Authorization: `Bearer ${JWT}`,
      Accept: 'application/json',
    });
    const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', {
      headers,
      url: '/current-prices',
      data: '{"pin":"1234"}',
    } as never);
    const output = JSON.stringify(redactSecrets({ headers, error }));
    expect(output).not.toMatch(/eyJ|1234/);
    expect(output).toContain('application/json');
    expect(output).toContain('Request failed with status code 401');
  });

  it('copes with cycles and functions', () => {
    const value: Record<string, unknown> = { token: 't', transform: () => 1 };
    value.self = value;
    const output = redactSecrets(value);
    expect(output.token).toBe(REDACTED);
    expect(output.self).toBe(output);
    expect('transform' in output).toBe(false);
  });
});

describe('redactPersonalData', () => {
  it('drops personal and secret keys and keeps the rest', () => {
    expect(
      redactPersonalData({
        screen_name: 'GoalShowScreen',
        goalId: 12,
        rut: '12.345.678-5',
        email: 'ana@zentavo.cl',
        firstName: 'Ana',
        birthDate: '1990-01-01',
        telephone: '+56911112222',
        address: { street: 'Calle 1' },
        code: '123456',
        latitude: -33.4,
        accountNumber: '000123',
        token: 'secret',
        nested: { curp: 'GODE561231HDFRRN09', amount: 1000 },
      }),
    ).toEqual({ screen_name: 'GoalShowScreen', goalId: 12, nested: { amount: 1000 } });
  });

  it('redacts identity numbers and e-mails that appear inside other texts', () => {
    const output = redactPersonalData({
      message: 'user ana@zentavo.cl with RUT 12.345.678-5 and CURP GODE561231HDFRRN09',
    });
    expect(output.message).toBe(`user ${REDACTED} with RUT ${REDACTED} and CURP ${REDACTED}`);
  });

  it('keeps flags under personal names, which say nothing about the person', () => {
    expect(redactPersonalData({ mobile: true, email: false, telephone: '+56911112222' })).toEqual({
      mobile: true,
      email: false,
    });
  });

  // Every variable that saves the Mexican personal information, as a failed save would report it.
  const savedAnswers = {
    firstName: 'Lucía',
    lastName: 'Gómez Pérez',
    addressColonyId: 'col-77',
    addressExternalNumber: '12',
    addressInternalNumber: '4B',
    addressStreet: 'Av. Insurgentes',
    birthCountry: 'España',
    birthdate: '1990-02-28',
    curp: 'GOPL900228MNEMRC09',
    foreignTaxInformationCountry: 'España',
    foreignTaxInformationTaxId: 'X1234567L',
    gender: 'female',
    isMexican: false,
    isPep: true,
    paysTaxesInOtherCountries: true,
    rfc: 'GOPL900228AB1',
    telephone: '5512345678',
  };

  it.each(Object.entries(savedAnswers))('drops the saved answer %s', (key, value) => {
    expect(
      redactPersonalData({ operationName: 'SaveAddtitionalInformation', [key]: value }),
    ).toEqual({ operationName: 'SaveAddtitionalInformation' });
  });

  it.each([
    ['firstNames', 'Lucía'],
    ['secondLastName', 'Pérez'],
    ['street', 'Av. Insurgentes'],
    ['externalNumber', '12'],
    ['internalNumber', ''],
    ['colony', 'col-77'],
    ['postalCode', '06700'],
  ])('drops the wizard answer %s as it travels between the steps', (key, value) => {
    expect(redactPersonalData({ screen_name: 'TelephoneScreen', [key]: value })).toEqual({
      screen_name: 'TelephoneScreen',
    });
  });

  it('drops the whole saved set from an operation and keeps what names the operation', () => {
    const reported = redactPersonalData({
      operationName: 'SaveAddtitionalInformation',
      variables: savedAnswers,
    });
    expect(reported).toEqual({ operationName: 'SaveAddtitionalInformation', variables: {} });
  });

  it('gives an empty record for no parameters', () => {
    expect(redactPersonalData(undefined)).toEqual({});
  });
});

describe('redactReportText', () => {
  const nested = JSON.stringify({
    config: { data: JSON.stringify({ password: 'hunter2', rut: '12.345.678-5', goalId: 7 }) },
  });

  it.each([
    [
      'a passport after its word',
      'Rechazado: pasaporte G12345678 vencido',
      `Rechazado: pasaporte ${REDACTED} vencido`,
    ],
    [
      'a passport with its number sign',
      'passport no. X1234567 expired',
      `passport no. ${REDACTED} expired`,
    ],
    [
      'a password after a colon',
      'Login failed password: hunter2 for user',
      `Login failed password: ${REDACTED} for user`,
    ],
    [
      'a PIN in a printed object',
      "saving { pin: '1234', goal: 7 }",
      `saving { pin: '${REDACTED}', goal: 7 }`,
    ],
    ['a quoted token member', `sent 'token': "abc123" twice`, `sent 'token': "${REDACTED}" twice`],
    [
      'a JSON body inside a JSON string inside a message',
      `Request failed ${nested} after 3 tries`,
      `Request failed ${JSON.stringify({ config: { data: JSON.stringify({ password: REDACTED, rut: REDACTED, goalId: 7 }) } })} after 3 tries`,
    ],
  ])('scrubs %s', (_case, text, expected) => {
    expect(redactReportText(text)).toBe(expected);
  });

  it.each([
    ['an address', 'GET https://zentavo.cl/app/goals failed'],
    ['a time of day', 'antes de las 12:30 hrs'],
    ['an error name', 'TypeError: undefined is not a function'],
    ['a passport road without a number', 'Usar mi pasaporte chileno'],
    ['a bracketed note that is not JSON', 'state [object Object] {not json}'],
  ])('leaves %s alone', (_case, text) => {
    expect(redactReportText(text)).toBe(text);
  });

  describe("the signed-in person's own names", () => {
    beforeEach(() => setReportedPersonNames(['Ana María', 'Rojas de la Fuente', null]));
    afterAll(() => setReportedPersonNames([]));

    it.each([
      ['Hola Ana Rojas', `Hola ${REDACTED} ${REDACTED}`],
      ['Bienvenida, ANA MARÍA', `Bienvenida, ${REDACTED} ${REDACTED}`],
      ['cuenta de "Fuente"', `cuenta de "${REDACTED}"`],
      // Ordinary words that hold or equal a name's letters keep them.
      ['Análisis de Mariana con banana', 'Análisis de Mariana con banana'],
      ['la fuente de la rosa', 'la fuente de la rosa'],
    ])('scrubs "%s" to "%s"', (text, expected) => {
      expect(redactReportText(text)).toBe(expected);
    });

    it('forgets them once they are cleared', () => {
      setReportedPersonNames([]);
      expect(redactReportText('Hola Ana Rojas')).toBe('Hola Ana Rojas');
    });
  });
});
