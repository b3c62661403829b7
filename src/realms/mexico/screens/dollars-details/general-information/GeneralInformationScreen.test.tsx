/*
 * Checks the dollar guide through its visible text: the answers start folded, unfold
 * independently, and two of them carry links to outside pages. The opener of React Native is
 * replaced in the link tests, so the address is checked without leaving the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SUPERVISED_ENTITIES_SEARCH_URL } from '#/realms/mexico/screens/investible-objects/goals/general-information/GeneralInformationScreen';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { EXCHANGE_RATE_VENDOR_URL, GeneralInformationScreen } from './GeneralInformationScreen';

const server = setUpMexicoTestServer();

/**
 * Rendering takes no parameters and no prepared answers, as the guide's content is static.
 */
function open() {
  return renderMexicoScreen(GeneralInformationScreen, { serverUrl: server.url });
}

afterEach(() => jest.restoreAllMocks());

describe('all about dollars', () => {
  it('opens each answer on its own, all folded at first', async () => {
    open();
    expect(await screen.findByText('Todo sobre tus Dólares')).toBeOnTheScreen();
    // The absence is checked before the press, so finding the same text afterwards proves that the
    // press unfolded it.
    expect(screen.queryByText(/0.5% de ISR/)).toBeNull();
    expect(screen.queryByText(/Tus beneficiarios recibirán/)).toBeNull();
    fireEvent.press(screen.getByText('¿Tengo que pagar impuestos?'));
    expect(screen.getByText(/0.5% de ISR/)).toBeOnTheScreen();
    expect(screen.queryByText(/Tus beneficiarios recibirán/)).toBeNull();
    fireEvent.press(screen.getByText('¿Qué pasa si muero?'));
    // Opening the second question must leave the first one open; a guide that allows a single open
    // answer would fail here.
    expect(screen.getByText(/0.5% de ISR/)).toBeOnTheScreen();
    expect(screen.getByText(/Tus beneficiarios recibirán/)).toBeOnTheScreen();
  });

  // Each row gives the question to unfold, the exact words of its link and the address expected
  // from it.
  it.each([
    ['Gran tipo de cambio', 'aquí.', EXCHANGE_RATE_VENDOR_URL],
    [
      'Estamos regulados por la CNBV',
      'padrón de entidades supervisadas por la CNBV.',
      SUPERVISED_ENTITIES_SEARCH_URL,
    ],
  ])('the answer to "%s" links to its outside page', async (question, words, url) => {
    // The platform's opener is a mock shared by the whole file: count from here.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    open();
    fireEvent.press(await screen.findByText(question));
    // The link exists only once its answer is unfolded, hence the press on the question first.
    fireEvent.press(screen.getByRole('link', { name: words }));
    expect(openURL).toHaveBeenCalledTimes(1);
    // The system is handed the address as the check parsed it.
    expect(openURL).toHaveBeenCalledWith(new URL(url).href);
  });
});
