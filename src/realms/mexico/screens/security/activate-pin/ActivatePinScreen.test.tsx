/*
 * Covers the choice of a new PIN: how many digits it takes, which PINs are refused and where an
 * accepted one goes. Each test first fixes the server's answer about the short PIN, since that
 * decides the starting length, then renders the screen. The field is found by a label that names
 * its length, so finding it already checks which length is active.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { ActivatePinScreen } from './index';

const server = setUpMexicoTestServer();

const FORBIDDEN = 'Este NIP es muy fácil de adivinar, mejor elige otro';

/**
 * Has to run before the screen is rendered or retried, because the answer is what the screen's
 * next read of the offer receives.
 */
function offerShortPin(isEnabled: boolean) {
  overrideMexicoFixture('featureEnabled', {
    answers: [{ args: { featureSymbol: 'mx_pin_short_option' }, data: { isEnabled } }],
  });
}

async function open() {
  renderMexicoScreen(ActivatePinScreen, {
    serverUrl: server.url,
    routes: ['ActivatePinConfirmationScreen'],
  });
  // The pattern accepts either length, so this waits until the offer is known without deciding
  // which length the test expects.
  return screen.findByText(/^Crea tu NIP de \d dígitos$/);
}

const field = (length: number) => screen.getByLabelText(`Crea tu NIP de ${length} dígitos`);

describe('choosing the length', () => {
  it('offers six digits alone while the short PIN is not offered', async () => {
    offerShortPin(false);
    expect((await open()).props.children).toBe('Crea tu NIP de 6 dígitos');
    expect(field(6).props.maxLength).toBe(6);
    expect(screen.queryByText(/^Lo prefiero de/)).toBeNull();
  });

  it('starts at four when offered, and the switch empties the field and names the other length', async () => {
    offerShortPin(true);
    await open();
    expect(field(4).props.maxLength).toBe(4);
    fireEvent.changeText(field(4), '48');
    fireEvent.press(screen.getByText('Lo prefiero de 6 dígitos'));
    // The two digits typed before would fit into six as well, yet the switch must drop them rather
    // than carry them over.
    expect(field(6).props.value).toBe('');
    expect(field(6).props.maxLength).toBe(6);
    expect(screen.getByText('Lo prefiero de 4 dígitos')).toBeOnTheScreen();
  });

  it('offers a retry, not an endless wait, when the offer cannot be read', async () => {
    overrideMexicoFixture('featureEnabled', { answers: [{ error: { message: 'down' } }] });
    renderMexicoScreen(ActivatePinScreen, { serverUrl: server.url });
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    // The answer changes before the press; otherwise the retry would meet the same error again.
    offerShortPin(false);
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Crea tu NIP de 6 dígitos')).toBeOnTheScreen();
  });
});

describe('the rules of a new PIN', () => {
  it.each([
    ['a deny-listed PIN', 6, '123456'],
    ['one digit repeated', 6, '555555'],
    ['a four-digit deny-listed PIN', 4, '1234'],
  ])('refuse %s with the message until a digit is deleted', async (_case, length, pin) => {
    // Only the four-digit case needs the offer; without it the screen starts at six, which the
    // other cases use.
    offerShortPin(length === 4);
    await open();
    fireEvent.changeText(field(length), pin);
    expect(screen.getByText(FORBIDDEN)).toBeOnTheScreen();
    expect(screen.queryByText('ActivatePinConfirmationScreen')).toBeNull();
    // One digit fewer, such as '12345' from '123456', makes the PIN incomplete again, and the
    // message must go with it.
    fireEvent.changeText(field(length), pin.slice(0, -1));
    expect(screen.queryByText(FORBIDDEN)).toBeNull();
  });

  it('let a full-length text of other characters neither through nor flagged', async () => {
    offerShortPin(false);
    await open();
    // Six characters with a letter among them reach the full length, so this shows that length
    // alone does not let a text through.
    fireEvent.changeText(field(6), '48a913');
    expect(screen.queryByText(FORBIDDEN)).toBeNull();
    expect(screen.queryByText('ActivatePinConfirmationScreen')).toBeNull();
  });

  it('move an accepted PIN on at once, and an empty field greets the return', async () => {
    offerShortPin(false);
    await open();
    fireEvent.changeText(field(6), '482913');
    expect(await screen.findByText('ActivatePinConfirmationScreen')).toBeOnTheScreen();
    expect(screen.getByText('{"pinToBeConfirmed":"482913"}')).toBeOnTheScreen();
    // Returns to the first screen after the PIN has been handed on; the field must no longer hold
    // '482913'.
    await act(async () => navigationRef.goBack());
    expect(field(6).props.value).toBe('');
  });
});
