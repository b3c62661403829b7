/*
 * Renders the static guide on goals and checks that its questions unfold and that the link in the
 * regulation answer reaches Linking.openURL, including when the browser refuses. The address is
 * compared with the constant the screen module exports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import {
  GeneralInformationScreen,
  SUPERVISED_ENTITIES_SEARCH_URL,
} from './GeneralInformationScreen';

const server = setUpMexicoTestServer();

function open() {
  return renderMexicoScreen(GeneralInformationScreen, { serverUrl: server.url });
}

describe('all about goals', () => {
  it('lists the four sections with their questions folded', async () => {
    open();
    expect(await screen.findByText('Todo sobre tus Objetivos')).toBeOnTheScreen();
    for (const title of [
      '¿Cómo funciona?',
      'Beneficios',
      'La seguridad de invertir en Zentavo',
      'Otras dudas que podrías tener',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText(/Organiza e invierte tu dinero/)).toBeOnTheScreen();
    expect(screen.getByText('¿Qué pasa si muero?')).toBeOnTheScreen();
    // The answer is looked for before and after the press; the second check alone would also pass
    // if the answers were never folded.
    expect(screen.queryByText(/Tus beneficiarios recibirán/)).toBeNull();
    fireEvent.press(screen.getByText('¿Qué pasa si muero?'));
    expect(screen.getByText(/Tus beneficiarios recibirán/)).toBeOnTheScreen();
  });

  it("opens the regulator's search of supervised entities from the regulation answer", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      open();
      fireEvent.press(await screen.findByText('Estamos regulados por la CNBV'));
      // The link text belongs to the answer, so the question has to be pressed first.
      fireEvent.press(screen.getByText('padrón de entidades supervisadas por la CNBV.'));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(SUPERVISED_ENTITIES_SEARCH_URL);
      // The comparison above uses the same constant on both sides and would hold for whatever
      // value it had; this pattern ties it to https and to the search page.
      expect(SUPERVISED_ENTITIES_SEARCH_URL).toMatch(
        /^https:\/\/.+\/Paginas\/BusquedaEntidades\.aspx$/,
      );
    } finally {
      openURL.mockRestore();
    }
  });

  it('stays put when the browser refuses the page', async () => {
    // Only the promise rejects, as it does when no app can open the address; the press handler
    // itself does not throw.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    try {
      open();
      fireEvent.press(await screen.findByText('Estamos regulados por la CNBV'));
      fireEvent.press(screen.getByText('padrón de entidades supervisadas por la CNBV.'));
      // Gives the rejected promise a turn of the microtask queue before the page is checked.
      await Promise.resolve();
      expect(screen.getByText('Todo sobre tus Objetivos')).toBeOnTheScreen();
    } finally {
      openURL.mockRestore();
    }
  });
});
