/*
 * Renders the contract screen against a test server whose answer for one field can be swapped, and
 * checks what a reader can do with it. The three concerns are which links may leave the app,
 * whether a second opening is served from the cache, and whether a failed read can be retried.
 * Each test sets its answer before rendering, as the screen sends its query when it mounts.
 */
import { Button } from '@zentavo/components-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  resetMexicoFixtures,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

const server = setUpMexicoTestServer();

const contract = (html: string) =>
  overrideMexicoFixture('referralContractMx', { answers: [{ data: { html } }] });
/**
 * Narrowed to the contract's own field, so other requests the rendered screen might make don't
 * upset the count.
 */
const contractCalls = () =>
  recordedMexicoCalls().filter((call) => call.field === 'referralContractMx');

// The spies on Linking and console replace shared objects, so without the restore they would carry
// over into the next test.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the referral contract', () => {
  // Only the https row expects a call. The plain http row has the same host and path, so it shows
  // that the scheme alone decides.
  it.each([
    ['a secure page', 'https://www.zentavo.mx/terminos', true],
    ['a plain web page', 'http://www.zentavo.mx/terminos', false],
    ['a script', 'javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file', 'file:///etc/passwd', false],
  ])(
    'opens a link to %s outside the app only when it is a secure web page',
    async (_case, href, opens) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      contract(`<p>Lee <a href="${href}">las condiciones</a> del programa.</p>`);
      renderMexicoScreen(TermsAndConditionsScreen, { serverUrl: server.url });

      fireEvent.press(await screen.findByText('las condiciones'));

      // Comparing the list of calls with an empty one makes a failure print the address that was
      // opened.
      if (opens) expect(openURL).toHaveBeenCalledWith(href);
      else expect(openURL.mock.calls).toEqual([]);
    },
  );

  it('shows the contract from the cache, without a loader, when opened again', async () => {
    // Unmounts only the screen and keeps the tree around it, so the second mount meets the same
    // query cache.
    function OpenedTwice() {
      const [isOpen, setIsOpen] = useState(true);
      return (
        <>
          <Button label="Alternar" onPress={() => setIsOpen((open) => !open)} />
          {isOpen ? <TermsAndConditionsScreen /> : null}
        </>
      );
    }
    renderMexicoScreen(OpenedTwice, { serverUrl: server.url });
    expect(await screen.findByText(/Ganas el 1% del primer depósito/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Alternar' }));
    expect(screen.queryByText(/Ganas el 1% del primer depósito/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Alternar' }));

    // Read at once with getBy, not awaited with findBy: a loader shown first, even briefly, would
    // fail here.
    expect(screen.getByText(/Ganas el 1% del primer depósito/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(contractCalls()).toHaveLength(1);
  });

  it('says the contract could not be read, and reads it again on retry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    overrideMexicoFixture('referralContractMx', {
      answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderMexicoScreen(TermsAndConditionsScreen, { serverUrl: server.url });

    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // The working answer must be back before the press, or the retry would meet the same error
    // again.
    resetMexicoFixtures();
    await act(async () => {
      fireEvent.press(retry);
    });

    expect(await screen.findByText(/Ganas el 1% del primer depósito/)).toBeOnTheScreen();
  });
});
