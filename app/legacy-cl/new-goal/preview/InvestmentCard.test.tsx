/*
 * Checks how a fund card splits holding names, which of its looks it takes, and what its sheet
 * shows and opens. The cards are rendered and pressed as a user would, while `Linking.openURL` is
 * replaced by a spy, so the links opened can be read back without leaving the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithKit } from '#app/testing/renderWithKit';

import { InvestmentCard, splitCompositionName } from './InvestmentCard';

describe('splitCompositionName', () => {
  // The split falls at the first bracket only, so 'Bonos (A) y (B)' keeps both brackets in its
  // subtitle. The space before the bracket stays with the title, and a name that starts with a
  // bracket stays whole.
  it.each([
    ['Banco Estado (depósito a plazo)', 'Banco Estado ', '(depósito a plazo)'],
    ['Bonos (A) y (B)', 'Bonos ', '(A) y (B)'],
    ['X(Y)', 'X', '(Y)'],
    ['(Caja) disponible', '(Caja) disponible', undefined],
    ['Caja', 'Caja', undefined],
  ])('%s → title %j, subtitle %j', (name, title, subtitle) => {
    expect(splitCompositionName(name)).toEqual({ title, subtitle });
  });
});

function renderCard(props: Parameters<typeof InvestmentCard>[0]) {
  return renderWithKit(<InvestmentCard {...props} />);
}

describe('InvestmentCard', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real `openURL` back, so the next test starts with a fresh spy and no calls from this
  // one.
  afterEach(() => openURL.mockRestore());

  it('as a row card is titled by the ticker and labelled with the amount in pesos', () => {
    renderCard({ ticker: 'Moderate Corvel A', humanWeight: '40%', amount: 1234567 });
    expect(screen.getByText('Moderate Corvel A')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('$1.234.567')).toBeTruthy();
  });

  // No `isLoading` is given, so the empty list itself counts as still loading; the brochure button
  // stays away even though there is a URL for it.
  it('shows only a loader in its sheet while the composition is an empty list', () => {
    renderCard({
      showChip: true,
      title: '40,00% Moderate Corvel A',
      fundName: 'Moderate Corvel',
      composition: [],
      brochureUrl: 'https://zentavo.cl/folleto.pdf',
    });
    // The chip is found by its title, which is also its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: '40,00% Moderate Corvel A' }));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Ver folleto completo')).toBeNull();
  });

  it('lists the holdings and opens only secure links outside the app', () => {
    renderCard({
      showText: true,
      title: 'Ver fondo',
      fundName: 'Moderate Corvel',
      composition: [
        { name: 'iShares (IWDA)', humanWeight: '60%', link: 'https://example.com/iwda' },
        { name: 'Caja', humanWeight: '40%', link: 'javascript:alert(1)' },
      ],
      brochureUrl: 'https://zentavo.cl/folleto.pdf',
      lastUpdatedAt: '31 de octubre',
    });
    fireEvent.press(screen.getByText('Ver fondo'));
    expect(screen.getByText('Moderate Corvel')).toBeTruthy();
    expect(screen.getByText('(IWDA)')).toBeTruthy();
    expect(screen.getByText('Portafolio actualizado al 31 de octubre')).toBeTruthy();

    fireEvent.press(screen.getByText('iShares '));
    fireEvent.press(screen.getByText('Caja'));
    fireEvent.press(screen.getByText('Ver folleto completo'));
    // Three presses leave two calls: the holding with an https link and the brochure. 'Caja' has a
    // link and so can be pressed, but its `javascript:` address is not passed on.
    expect(openURL.mock.calls).toEqual([
      ['https://example.com/iwda'],
      ['https://zentavo.cl/folleto.pdf'],
    ]);
  });
});
