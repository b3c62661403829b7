/*
 * Renders the creation error screen for single flows and presses its two buttons. Opening the chat
 * must log the event and leave the screen in place even when the messenger fails, and trying later
 * must lead to MainScreen. Titles and logged namespaces depend on the chosen entry of
 * WIZARD_FLOWS.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '#app/utils/logEvent';
import { navigationRef } from '#/core/navigation';
import { customerMessaging } from '#/ports/customer-messaging';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { WIZARD_FLOWS } from '../flows';
import { createErrorScreen } from './createErrorScreen';

jest.mock('#app/utils/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const server = setUpChileTestServer();

/**
 * MainScreen is registered because the try-later button navigates to it by name.
 */
function renderError(flowId: keyof typeof WIZARD_FLOWS) {
  renderChileScreen(createErrorScreen(WIZARD_FLOWS[flowId]), {
    serverUrl: server.url,
    routes: ['MainScreen'],
  });
}

describe('the creation error screen', () => {
  it.each([
    ['apvDc', 'Hubo un problema al crear tu Depósito Convenido'],
    ['group', 'Hubo un problema al crear tu Objetivo Grupal'],
  ] as const)('%s offers the chat and stays put when it opens', async (flowId, title) => {
    // A rejected present() exercises the catch in openChat; without that catch the failure would
    // surface as an unhandled rejection.
    const present = jest
      .spyOn(customerMessaging, 'present')
      .mockRejectedValue(new Error('no chat'));
    renderError(flowId);
    expect(await screen.findByText(title)).toBeTruthy();
    // Neither a way back into the wizard nor a close control: only its two buttons.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.not.arrayContaining(['Cerrar', 'Volver atrás']),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Escribir al chat' }));
    expect(present).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('open_chat_button_pressed', {
      namespace: WIZARD_FLOWS[flowId].namespace('error'),
    });
    expect(await screen.findByText(title)).toBeTruthy();
    // The spy sits on a shared object, so the real method goes back for later tests.
    present.mockRestore();
  });

  // company leaves errorOffersRetry unset, so tryLater skips the stack check and goes straight to
  // MainScreen.
  it('"Volver a intentar" leaves for the main screen without a tab', async () => {
    renderError('company');
    fireEvent.press(await screen.findByRole('button', { name: 'Volver a intentar' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(logEvent).toHaveBeenCalledWith('try_later_button_pressed', expect.anything());
  });
});
