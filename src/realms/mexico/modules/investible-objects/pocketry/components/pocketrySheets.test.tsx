/*
 * Checks the fund sheet through its rendered Spanish texts, against a fake GraphQL client and a
 * spy in place of the phone's link opener. Each test opens the sheet with one shape of fund, waits
 * for a text that only the expected view draws, then presses buttons and looks at the spy and the
 * close callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { reVavaPageUrl } from '../pocketryLinks';
import { PocketryFundInformationBottomSheet } from './PocketryFundInformationBottomSheet';

/**
 * The values are picked for their formatting: zero days takes the same-day wording, 0.0095 gives
 * "0.95 %", and a weight of 1 gives "100.00 %" with both decimals kept.
 */
const FUND = {
  __typename: 'PocketryFundInformation',
  fundName: 'RE-VAVA Deuda',
  availabilityDays: 0,
  fee: 0.0095,
  showroomUrl: 'https://fondos.zentavo.test/re-vava',
  assets: [
    { __typename: 'Asset', name: 'Cetes', weight: 0.6512 },
    { __typename: 'Asset', name: 'Bondes', weight: 1 },
  ],
};

/**
 * Null and undefined differ here: null is an answer whose fund is null, while undefined leaves the
 * fake client with no answer for the operation, which stands for a failed read.
 */
function openSheet(fund: unknown) {
  const onClose = jest.fn();
  const fake = fakeGraphqlClient(
    fund === undefined ? {} : { PocketryFundInformation: { pocketryFundInformation: fund } },
  );
  renderMexicoComponent(<PocketryFundInformationBottomSheet isOpen onClose={onClose} />, {
    client: fake.client,
  });
  return onClose;
}

let openURL: jest.SpyInstance;
// Resolves without opening anything; a promise is needed because the link helpers chain `catch` on
// the result of opening.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the Pocketry fund sheet', () => {
  it('tells the fund, its fee and holdings as percentages, and opens its page', async () => {
    const onClose = openSheet(FUND);
    expect(await screen.findByText('RE-VAVA Deuda')).toBeOnTheScreen();
    for (const text of ['Recibe el mismo día', '0.95 % anual', '65.12 %', '100.00 %']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Leer más'));
    expect(openURL).toHaveBeenCalledWith('https://fondos.zentavo.test/re-vava');
    fireEvent.press(screen.getByText('Entendido'));
    // Exactly one call also shows that pressing "Leer más" did not close the sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 'Recibe en 1 día'],
    [3, 'Recibe en 3 días'],
  ])('%i days until the money arrives read "%s"', async (availabilityDays, text) => {
    openSheet({ ...FUND, availabilityDays });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['no address', null],
    ['another scheme', 'javascript:alert(1)'],
    ['a plain http page', 'http://fondos.zentavo.test/re-vava'],
  ])('with %s, "Leer más" opens nothing', async (_case, showroomUrl) => {
    openSheet({ ...FUND, showroomUrl, assets: null });
    // This heading belongs to the full sheet alone, so finding it proves the fund loaded and the
    // fallback is not what is being tested.
    expect(await screen.findByText('¿En qué invierte?')).toBeOnTheScreen();
    // With null assets no weight is drawn. The fee does not match the pattern, since its text ends
    // in "anual" rather than in the percent sign.
    expect(screen.queryByText(/ %$/)).toBeNull();
    fireEvent.press(screen.getByText('Leer más'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the fund is missing', null],
    ['the read failed', undefined],
  ])('when %s, says so and offers the RE-VAVA page', async (_case, fund) => {
    const onClose = openSheet(fund);
    expect(
      await screen.findByText('No pudimos obtener la información del fondo.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ir a la página'));
    expect(openURL).toHaveBeenCalledWith(reVavaPageUrl());
    fireEvent.press(screen.getByText('Lo veo después'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
