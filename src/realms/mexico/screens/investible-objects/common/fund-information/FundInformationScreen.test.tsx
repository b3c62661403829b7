/*
 * Checks the fund screen at two levels. The summary and icon helpers are called directly with
 * tables of cases, while the screen is rendered against a test server and judged by its text, the
 * calls the server recorded and a spied Linking.openURL. Single tests replace the server's answers
 * to reach a fund without tags or a retry that succeeds. Each spy is restored in a finally block,
 * so a failed expectation does not leave it in place for the next test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { FundInformationScreen } from './FundInformationScreen';
import { fundIconFor, holdingsSummary } from './fundInformation';

const server = setUpMexicoTestServer();

/**
 * Carries two edge cases at once, null tags and an address whose scheme is not http or https. The
 * retry test spreads this record and replaces only the tags.
 */
const FUND = {
  assetId: '31',
  fundName: 'Fondo Kestril',
  fundDescription: 'Descripción',
  fundTags: null,
  showroomUrl: 'javascript:alert(1)',
};
const HOLDING = { name: 'Acciones', weight: 1, underlyingHoldings: [] };

/**
 * The default user gets complete answers; the failed-load test passes '310' instead to start from
 * an error.
 */
function open(id: string, userId = '202') {
  return renderMexicoScreen(FundInformationScreen, {
    serverUrl: server.url,
    userId,
    params: { id },
  });
}

describe('the holdings summary', () => {
  // The separator takes two characters and 'b' one, so the first name gets the rest: for 90 that
  // is 87 letters plus ', b'.
  const joinedTo = (length: number) => ['a'.repeat(length - 3), 'b'];

  // At 91 characters the first name has 88 letters; the cut keeps 87 of them and the three dots
  // bring the line back to 90.
  it.each([
    ['exactly 90 characters, whole', joinedTo(90), 'a'.repeat(87) + ', b'],
    ['91 characters, cut to 87 and dots', joinedTo(91), 'a'.repeat(87) + '...'],
    ['an empty list, an empty line', [], ''],
    ['no list, no line', null, undefined],
  ])('%s', (_case, holdings, summary) => {
    expect(holdingsSummary(holdings)).toBe(summary);
    if (summary !== undefined) expect(summary.length).toBeLessThanOrEqual(90);
  });
});

describe('the fund icon', () => {
  // 'Kestril y Re-Vava' contains two of the known words and gets 'conservative', because the order
  // of the icon table decides, not the order of words in the name.
  it.each([
    ['Re-Vava Deuda', 'conservative'],
    ['Fondo WENDLOW global', 'moderate'],
    ['Kestril Acciones', 'risky'],
    ['Kestril y Re-Vava', 'conservative'],
    ['Otro fondo', undefined],
  ])('%s gets %s', (name, kind) => {
    expect(fundIconFor(name)).toBe(kind);
  });
});

describe('the fund information screen', () => {
  it('shows what the fund is and holds, and opens its page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      open('31');
      // Waiting for the name is enough for the checks after it: the screen draws only the loader
      // until both queries have ended.
      expect(await screen.findByText('Wendlow Renta Variable Global')).toBeOnTheScreen();
      expect(screen.getByText(/miles de empresas de todo el mundo/)).toBeOnTheScreen();
      for (const chip of ['Global', '+8k empresas', 'Premiado']) {
        expect(screen.getByText(chip)).toBeOnTheScreen();
      }
      expect(screen.getByLabelText('🏆')).toBeOnTheScreen();
      expect(screen.getByText('¿En qué invierte?')).toBeOnTheScreen();
      expect(screen.getByText('Acciones de Estados Unidos')).toBeOnTheScreen();
      expect(screen.getByText('45.67%')).toBeOnTheScreen();
      // The cut falls after 87 characters even in the middle of a word, here inside the sixth
      // company name.
      expect(
        screen.getByText(
          'Apple Inc., Microsoft Corp., Amazon.com Inc., Alphabet Inc., NVIDIA Corp., Meta Platfor...',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('22.00%')).toBeOnTheScreen();
      // Sorting makes the check independent of which query reaches the server first; the exact
      // list also proves that each was sent once, with the id from the route.
      expect(
        recordedMexicoCalls()
          .filter(({ field }) => field.startsWith('asset'))
          .map(({ field, args }) => `${field} ${String(args.assetId)}`)
          .sort(),
      ).toEqual(['assetFundInformation 31', 'assetInvestmentCompositionMx 31']);

      fireEvent.press(screen.getByRole('button', { name: 'Más del fondo' }));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(
        'https://fondos.zentavo.test/fondos/wendlow-renta-variable-global',
      );
    } finally {
      openURL.mockRestore();
    }
  });

  it('draws no chip row for a fund without tags, and opens no address that is not a web page', async () => {
    overrideMexicoFixture('assetFundInformation', {
      answers: [{ data: FUND }],
    });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      open('31');
      expect(await screen.findByText('Fondo Kestril')).toBeOnTheScreen();
      expect(screen.queryByText('Global')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Más del fondo' }));
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      openURL.mockRestore();
    }
  });

  it('ends a failed load in an error with a retry that loads the fund', async () => {
    open('31', '310');
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(/No pudimos cargar esta información/)).toBeOnTheScreen();
    expect(screen.queryByText('¿En qué invierte?')).toBeNull();

    // Both answers are replaced before the press, since the retry asks again for whichever part is
    // lacking and the screen needs the two of them.
    overrideMexicoFixture('assetFundInformation', {
      answers: [{ data: { ...FUND, fundTags: ['low_risk'] } }],
    });
    overrideMexicoFixture('assetInvestmentCompositionMx', {
      answers: [{ data: { updatedAt: null, composition: [HOLDING] } }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Fondo Kestril')).toBeOnTheScreen();
    expect(screen.getByText('Bajo riesgo')).toBeOnTheScreen();
    expect(screen.getByText('100.00%')).toBeOnTheScreen();
  });
});
