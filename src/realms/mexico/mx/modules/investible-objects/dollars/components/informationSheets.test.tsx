/*
 * Exercises three information sheets the way a user meets them: wait for a text, then press a
 * control. The fund sheet reads its data through a fake GraphQL client, while the other two are
 * rendered without one. The fund has to be in the client before the sheet renders, and each test
 * awaits its first text because content may arrive after the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { FundAvailabilityDaysBottomSheet } from './FundAvailabilityDaysBottomSheet';
import { FundInformationBottomSheet } from './FundInformationBottomSheet';
import { RiskInformationBottomSheet } from './RiskInformationBottomSheet';

const FUND = {
  fundName: 'Quorvant Deuda EUA',
  linkBrochure: null,
  showroomUrl: 'https://fondos.zentavo.test/quorvant',
  fee: '0.45%',
  availabilityDays: 1,
  assets: [
    { name: 'Bonos del Tesoro', weight: 0.4567 },
    { name: 'Reportos', weight: 0.5433 },
  ],
};

/**
 * Passing undefined leaves the client without an answer for the fund query, which is how the
 * failed read is staged. The returned mock lets a test count the closes.
 */
function openFundSheet(fund: unknown) {
  const onClose = jest.fn();
  const fake = fakeGraphqlClient(
    fund === undefined
      ? {}
      : { DollarMxInvestmentFundInformation: { dollarMxInvestmentFundInformation: fund } },
  );
  renderMexicoComponent(<FundInformationBottomSheet isOpen onClose={onClose} />, {
    client: fake.client,
  });
  return onClose;
}

describe('the fund sheet', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps a press from really opening a link. Restoring it after each case makes the
    // not-called checks start from a count of zero.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('tells the fund, its terms and its holdings, and opens its page', async () => {
    const onClose = openFundSheet(FUND);
    expect(await screen.findByText('Quorvant Deuda EUA')).toBeOnTheScreen();
    for (const text of ['Recibe en 1 día', '0.45% anual', '45.67 %', '54.33 %']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Leer más'));
    expect(openURL).toHaveBeenCalledWith('https://fondos.zentavo.test/quorvant');
    fireEvent.press(screen.getByText('Entendido'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no page', null],
    ['a page that is not a web page', 'javascript:alert(1)'],
  ])('with %s, "Leer más" opens nothing', async (_case, showroomUrl) => {
    openFundSheet({ ...FUND, showroomUrl, assets: [] });
    expect(await screen.findByText('Composición')).toBeOnTheScreen();
    // Weights print as percentages with a space before the sign, 0.4567 as "45.67 %". The pattern
    // wants that space and sign at the very end, so the fee "0.45% anual" does not match.
    expect(screen.queryByText(/ %$/)).toBeNull();
    fireEvent.press(screen.getByText('Leer más'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ends a failed read in an error with a retry, not on the loader', async () => {
    openFundSheet(undefined);
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(screen.getByText('Reintentar')).toBeOnTheScreen();
  });
});

describe('the availability and growth sheets', () => {
  it.each([
    [
      'availability',
      (onClose: () => void) => (
        <FundAvailabilityDaysBottomSheet isOpen onClose={onClose} fundAvailabilityDays={2} />
      ),
      'Retira y recibe en 2 día hábil',
      'Ok, gracias',
    ],
    [
      'growth',
      (onClose: () => void) => <RiskInformationBottomSheet isOpen onClose={onClose} />,
      'Cada vez más dólares',
      'Perfecto',
    ],
  ])(
    'the %s sheet closes from its button and from its close control',
    async (_case, sheet, text, button) => {
      const onClose = jest.fn();
      renderMexicoComponent(sheet(onClose));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(button));
      // The mock leaves isOpen true, so the sheet is still there for this second press and the two
      // closes add up to 2.
      fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]);
      await act(async () => {});
      expect(onClose).toHaveBeenCalledTimes(2);
    },
  );
});
