/*
 * Tests the splitting of holding names and the two sheets that explain the reserve's fund, using
 * the texts a user would see. The sheets are rendered inside the shared providers, and
 * `Linking.openURL` is replaced by a spy, so a press shows which address would have gone to the
 * system. The composition sheet is tried with and without a fund, and the profit sheet with a
 * fixed clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getBaseURL } from '#/core/config';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { VeryConservativeCompositionExplanation } from './very-conservative-composition-explanation/VeryConservativeCompositionExplanation';
import { splitHoldingName } from './very-conservative-composition-explanation/splitHoldingName';
import { VeryConservativeProfitExplanation } from './very-conservative-profit-explanation/VeryConservativeProfitExplanation';

/**
 * The three holdings cover the cases of a link: a web address, none at all, and an address whose
 * scheme is not a web one. Only the first may be opened.
 */
const FUND = {
  fundName: 'Very Conservative Dovrane',
  brochureUrl: 'https://zentavo.example/folleto.pdf',
  humanWeight: '100%',
  lastUpdatedAt: '30-11-2026',
  composition: [
    {
      name: 'Banco Austral (depósito a plazo)',
      humanWeight: '60%',
      link: 'https://zentavo.example/austral',
    },
    { name: 'Caja', humanWeight: '30%', link: null },
    { name: 'Pagaré', humanWeight: '10%', link: 'javascript:alert(1)' },
  ],
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves as a successful opening does, so code that waits for the promise carries on while
  // nothing leaves the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The profit test swaps in a fake clock. Restoring the real one here, and not at the end of that
// test, also covers the case where it fails halfway.
afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('splitHoldingName', () => {
  // The rows fix where the cut falls: at the first bracket only, so "Bono(2030)(UF)" keeps both
  // groups in its subtitle, and nowhere when the bracket opens the name, as in "(USD) Caja".
  it.each([
    ['Banco Austral (depósito a plazo)', 'Banco Austral ', '(depósito a plazo)'],
    ['Caja', 'Caja', ''],
    ['(USD) Caja', '(USD) Caja', ''],
    ['Bono(2030)(UF)', 'Bono', '(2030)(UF)'],
  ])('%p reads %p over %p', (name, title, subtitle) => {
    expect(splitHoldingName(name)).toEqual({ title, subtitle });
  });
});

describe('the composition sheet', () => {
  const renderSheet = (fund?: typeof FUND) =>
    render(
      <VeryConservativeCompositionExplanation
        open
        setOpen={jest.fn()}
        veryConservativeInvestmentData={fund}
      />,
      { wrapper: FrameTestProviders },
    );

  it('opens a holding web link and the brochure, and nothing for a holding without one', async () => {
    renderSheet(FUND);
    expect(
      await screen.findByText(/Fondo Mutuo Very Conservative Dovrane, el más conservador/),
    ).toBeTruthy();
    expect(screen.getByText('(depósito a plazo)')).toBeTruthy();
    expect(screen.getByText('Portafolio actualizado al 30-11-2026')).toBeTruthy();

    fireEvent.press(screen.getByText('Caja'));
    // An address of another scheme could start an app or a script: only web pages open.
    fireEvent.press(screen.getByText('Pagaré'));
    // Has to come before the presses that do open something, since the spy collects the calls of
    // the whole test.
    expect(openURL).not.toHaveBeenCalled();

    // The trailing blank belongs to the title, because the name is cut exactly at the bracket.
    fireEvent.press(screen.getByText('Banco Austral '));
    fireEvent.press(screen.getByRole('button', { name: 'Ver folleto completo' }));
    fireEvent.press(screen.getByRole('link', { name: 'zentavo.cl/docs.' }));
    // Comparing the full list of calls checks the order and the number of openings as well as the
    // addresses: one for the holding, one for the brochure and one for the disclaimer's link.
    expect(openURL.mock.calls).toEqual([
      ['https://zentavo.example/austral'],
      ['https://zentavo.example/folleto.pdf'],
      [`${getBaseURL('chile')}/docs`],
    ]);
  });

  it('before the fund loads shows its fixed texts, no holdings, and opens no brochure', async () => {
    renderSheet(undefined);
    expect(await screen.findByText(/Fondo Mutuo , el más conservador/)).toBeTruthy();
    expect(screen.getByText('Portafolio actualizado al ')).toBeTruthy();
    // The button is shown and can be pressed even though no brochure address has arrived yet.
    fireEvent.press(screen.getByRole('button', { name: 'Ver folleto completo' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks its owner to close on a tap outside it', async () => {
    const setOpen = jest.fn();
    render(
      <VeryConservativeCompositionExplanation
        open
        setOpen={setOpen}
        veryConservativeInvestmentData={FUND}
      />,
      {
        wrapper: FrameTestProviders,
      },
    );
    // The label "Cerrar" is the close text that the sheet hands over as its accessibility label.
    fireEvent.press(await screen.findByLabelText('Cerrar'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});

describe('the profit sheet', () => {
  it('gives the returns as percentages, at the phone date', async () => {
    // Months count from 0 in `Date`, so 2 is March and the sentence below expects "05-03-2026".
    // `advanceTimers` keeps the faked clock moving with real time, so that waits can still run
    // out.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 10), advanceTimers: true });
    render(
      <VeryConservativeProfitExplanation
        open
        setOpen={jest.fn()}
        dovraneProfitByPeriods={{
          lastYearProfit: 0.0512,
          lastThreeMonthsProfit: 0.013,
          lastMonthProfit: 0.0041,
        }}
      />,
      { wrapper: FrameTestProviders },
    );
    expect(
      await screen.findByText(
        'Al 05-03-2026, el fondo tuvo una rentabilidad de 5,12% en los últimos 12 meses, de 1,3% en los últimos 3 meses y de 0,41% en el último mes.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('📈 Rentabilidad de Reserva')).toBeTruthy();
  });
});
