/*
 * Runs the translation and number-format functions on the project's own tables and compares the
 * results with literal text, so rewording a quoted entry fails its case. The lookup is one object
 * shared by the whole module: setLocale takes a realm name such as 'mexico', switches that object,
 * and later calls answer in the new locale until it is switched again. Cases therefore set a realm
 * first, or rely on the reset to Chile, and then look a dotted key up or format a number. None of
 * them awaits a table, so the stocks, goal creation and es-MX texts must be installed by the time
 * they run.
 */
import {
  currencyFormat,
  getLocale,
  setLocale,
  toCurrency,
  toPercentage,
  translate,
  translateText,
} from './index';
import { esMainHead } from './es';
import { esStocks } from './esStocks';

// A test that ended on mexico would make the next one read es-MX. Tests that set no realm of their
// own depend on this reset.
afterEach(() => setLocale('chile'));

describe('setLocale', () => {
  // Only own names of the realm map count. 'constructor' exists on any plain object through its
  // prototype, so a bare index would return a function as the locale; Object.hasOwn turns it down
  // and it gives es, like the unknown 'peru'.
  it.each([
    [undefined, 'es'],
    [null, 'es'],
    ['chile', 'es'],
    ['peru', 'es'],
    ['constructor', 'es'],
    ['', 'es'],
    ['mexico', 'es-MX'],
  ])('realm %p gives %p', (realm, locale) => {
    setLocale(realm);
    expect(getLocale()).toBe(locale);
  });

  // The second call finds the locale already at es-MX and skips the assignment, but it still
  // reinstalls the tables, which must not move the locale.
  it('stays on es-MX when asked twice for mexico', () => {
    setLocale('mexico');
    setLocale('mexico');
    expect(getLocale()).toBe('es-MX');
  });
});

describe('the later tables', () => {
  // Each setLocale call rebuilds the installed record with a spread. The groups inside it are
  // still the same objects as in the source tables, so a write to an installed text would reach
  // the tables themselves.
  it('join the locale beside the main table, and leave both tables as they were', () => {
    // A serialized snapshot is needed here: a kept reference would change along with the table and
    // compare equal.
    const before = JSON.stringify([esMainHead, esStocks]);
    setLocale('mexico');
    setLocale('chile');

    expect(translate('stocks.currencies.clp.other')).toBe('pesos chilenos');
    expect(translate('common.yes')).toBe('Sí');
    expect(JSON.stringify([esMainHead, esStocks])).toBe(before);
  });
});

describe('whole-key fallback from es-MX to es', () => {
  beforeEach(() => setLocale('mexico'));

  // Keys that es-MX holds sit beside keys it lacks. userRiskProfile.aggressive exists in both and
  // gives the Mexican 'agresivo', while common.yes has no group in es-MX and comes from es.
  it.each([
    // The es-MX group holds only `preview`; the sibling key is answered by es, key by key.
    [
      'withdrawalRequestScreen.amountDisclaimer.preview',
      'El monto final puede variar al momento de desinvertir tu dinero.',
    ],
    ['withdrawalRequestScreen.amountDisclaimer.title', '¿Por qué el monto es variable?'],
    ['accessibility.close', 'Cerrar'],
    ['accessibility.loader', 'Cargando'],
    ['introScreen.swiper.fourthScreen', 'Invertimos tu dinero'],
    ['introScreen.swiper.firstScreen', 'Invierte en solo 4 pasos'],
    ['goalIndexScreen.mainBalanceSummary.title', 'Resumen'],
    ['mainBalance.balanceDisclaimer.earned.title', 'Variación histórica'],
    ['userRiskProfile.aggressive', 'agresivo'],
    ['common.yes', 'Sí'],
    ['stocks.currencies.clp.other', 'pesos chilenos'],
  ])('%s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The counterpart of the rows above: the same two keys answer differently once the realm is
  // chile, so installing es-MX has not overwritten es.
  it('keeps the Chile text in es', () => {
    setLocale('chile');
    expect(translate('userRiskProfile.aggressive')).toBe('arriesgado');
    expect(translate('goalIndexScreen.mainBalanceSummary.title')).toBe('Resumen objetivos');
  });

  it('lets an empty es-MX text hide the es one', () => {
    expect(
      translate('newGoalScreen.overview.goalRiskOptions.riskDisclaimerModal.thirdParagraph'),
    ).toBe('');
  });

  // In es-MX this key is a group with a text per profile; in es it is one text with a placeholder.
  // The type argument is only a cast, so the caller has to know which shape the current locale
  // holds.
  it('takes a key whose shape differs by locale as each locale holds it', () => {
    expect(
      translate<Record<string, string>>('accountScreen.rows.riskProfile.subtitle').moderate,
    ).toBe('Tu perfil es moderado');
    setLocale('chile');
    expect(translate('accountScreen.rows.riskProfile.subtitle', { riskProfile: 'moderado' })).toBe(
      'Riesgo de inversionista moderado',
    );
  });
});

describe('placeholders', () => {
  // i18n-js fills names written in double braces as well as those written with a percent sign and
  // one brace. The zeroAmount row checks that a 0 is printed and not taken for an absent value.
  it.each([
    ['goalIndexScreen.mainHeader.title', { name: 'Ana' }, '👋 Hola Ana'],
    [
      'stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions.positionMetrics.infoBottomSheet.shares.description',
      { assetName: 'XYZ' },
      'Es la cantidad total de acciones que tienes de XYZ.',
    ],
    [
      'withdrawalRequestScreen.errors.missingAmount',
      { zeroAmount: 0 },
      'No puedes hacer un movimiento por 0',
    ],
    [
      'shareGoalScreen.shareOptions.url',
      { message: 'Mira', url: 'https://z.cl/g/1' },
      'Mira https://z.cl/g/1',
    ],
  ])('%s fills both forms', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });

  // Matching just the filled part lets the rest of the explanation be reworded without touching
  // this test.
  it('fills the two forms inside one text', () => {
    expect(
      translate(
        'stocks.portfolioScreen.metrics.metricsInfoBottomSheet.balanceInUserCurrency.clp.explanation',
        { exchangeRate: '$950' },
      ),
    ).toContain('($950)');
  });

  // Interpolation replaces placeholders and leaves the bold tags as plain characters, so a caller
  // that does not parse them would show them on screen.
  it('keeps markup tags for the rich-text caller', () => {
    expect(
      translate('pendingOperationScreen.internal_mlts.subtitle', { origin: 'A', destination: 'B' }),
    ).toBe('Desde <b>A</b> hacia <b>B</b>');
  });
});

describe('plural entries', () => {
  // A count of exactly 1 picks `one`, and 0 goes with the larger counts. The withdrawal title uses
  // that as a switch: 1 gives 'segura' and 0 gives 'seguro'.
  it.each([
    ['common.years', 1, '1 año'],
    ['common.years', 3, '3 años'],
    ['common.years', 0, '0 años'],
    [
      'pendingOperationScreen.withdrawals.modal.title',
      1,
      '¿Estás segura de que quieres cancelar el retiro?',
    ],
    [
      'pendingOperationScreen.withdrawals.modal.title',
      0,
      '¿Estás seguro de que quieres cancelar el retiro?',
    ],
    ['goalShowScreen.summary.deposited', 2, 'Depositaron'],
    ['stocks.investScreens.waitingForDepositView.header', 1, 'Estamos buscando tu transferencia'],
    ['stocks.investScreens.waitingForDepositView.header', 2, 'Estamos buscando tus transferencias'],
    // `other` alone still answers a count of 1.
    ['stocks.currencies.clp', 1, 'pesos chilenos'],
  ])('%s with count %p', (key, count, text) => {
    expect(translate(key, { count })).toBe(text);
  });

  // Without a count, translate recognizes the plural entry and returns its `other` text; the plain
  // lookup would hand back the whole record.
  it('answers a count that is still loading with the other form, as text', () => {
    expect(translate('addBeneficiariesScreen.continue')).toBe('Continuar con la distribución');
  });

  // A count only chooses between the forms of a plural entry, so a key that holds one text ignores
  // it.
  it('returns a plain text unchanged when asked with a count', () => {
    expect(translate('withdrawalRequestScreen.operationTypes.bankWithdrawal', { count: 3 })).toBe(
      '🏦  A mi cuenta bancaria',
    );
  });
});

describe('groups, lists and missing keys', () => {
  it('returns the referral questions as stored', () => {
    const sections = translate<{ sectionTitle: string; faqs: unknown[] }[]>(
      'referralTrainingAndFaqsScreen.faqsSections',
    );
    // Comparing titles with list lengths pins the order and size of the sections without quoting
    // each question.
    expect(sections.map(({ sectionTitle, faqs }) => [sectionTitle, faqs.length])).toEqual([
      ['Reglas', 7],
      ['Otras preguntas', 13],
    ]);
  });

  // toEqual ignores key order on plain objects, so the keys and the values are compared as arrays.
  it('returns a group in table order', () => {
    expect(Object.keys(translate<object>('zentavoKidsScreen.welcome.descriptionBullets'))).toEqual([
      'accountCreate',
      'accountManage',
      'accountHolder',
    ]);
    expect(Object.values(translate<object>('newGoalScreen.overview.goalType.reserve'))).toEqual([
      '🚒 Emergencias',
      '🏖 Vacaciones',
      '🎮 Compra',
      '🌝 Algo a unos meses',
    ]);
  });

  // These texts come from missingKeyTexts, which translate consults only after the lookup finds
  // nothing. Running under mexico makes both es-MX and es miss first.
  it.each([
    ['goalShowScreen.summary.hidden_amount', 'Monto oculto'],
    ['accessibility.loading', 'Cargando'],
    ['newPPRScreen.error.submit', 'Hubo un error creando tu plan, inténtalo nuevamente.'],
  ])(
    'answers a key that screens ask for and no table holds with readable text (%s)',
    (key, text) => {
      setLocale('mexico');
      expect(translate(key)).toBe(text);
    },
  );

  it('answers any other unknown key with the lookup marker, still a text', () => {
    expect(translateText('summary.nope')).toMatch(/missing/);
    // es holds no Mexico-only goal category; the Chile lookup shows the marker.
    expect(translateText('newGoalScreen.overview.goalCategory.personal_retirement_plan')).toMatch(
      /missing/,
    );
  });
});

describe('number formats', () => {
  // Each format is wrapped in a function because the rows are built while the tests are being
  // collected, before setLocale has run. With no decimals 1234.5 rounds up to 1.235, where the dot
  // groups thousands. 0.145 times 100 falls just below 14.5 in binary and is rounded to 12
  // significant digits before it is formatted.
  it.each([
    ['chile', () => toCurrency(5000000), '$5.000.000'],
    ['chile', () => toCurrency(0), '$0'],
    ['chile', () => toCurrency(12.5, { precision: 2 }), '$12,50'],
    ['chile', () => toCurrency(1234.5), '$1.235'],
    ['chile', () => toCurrency(-2500), '-$2.500'],
    ['chile', () => toCurrency(10.5, { unit: 'US$', precision: 2 }), 'US$10,50'],
    ['mexico', () => toCurrency(5000000), '$5,000,000.00'],
    ['mexico', () => toCurrency(0.5), '$0.50'],
    ['chile', () => toPercentage(0.0512), '5,12%'],
    ['chile', () => toPercentage(0.0512, { precision: 0 }), '5%'],
    ['chile', () => toPercentage(0.145), '14,50%'],
    ['chile', () => toPercentage(-0.031), '-3,10%'],
    ['mexico', () => toPercentage(0.0512), '5.12%'],
  ])('%s: %#', (realm, format, text) => {
    setLocale(realm);
    expect(format()).toBe(text);
  });

  // toMatchObject leaves room for the record's remaining fields, such as
  // strip_insignificant_zeros.
  it.each([
    ['chile', { unit: '$', delimiter: '.', separator: ',', precision: 0, format: '%u%n' }],
    ['mexico', { unit: '$', delimiter: ',', separator: '.', precision: 2, format: '%u%n' }],
  ])('currencyFormat in %s', (realm, expected) => {
    setLocale(realm);
    expect(currencyFormat()).toMatchObject(expected);
  });
});
