/*
 * Checks that copying strips every blank and reports a refused write as false, then drives the
 * rendered row's copy control under a fake clock. One clipboard mock serves both groups, which
 * read it to see what was written or make it reject to stand for a refusal. The row tests draw
 * first, press, then flush, because the row changes only after the awaited write has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { BankInformationRow, toClipboard } from './index';

// The mock has to return a promise, since toClipboard chains its true or false answer onto it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const setString = jest.mocked(Clipboard.setStringAsync);

// mockClear forgets the recorded calls but keeps the behaviour, so a rejection set by one test
// would reach the next without the resolved value being set again.
beforeEach(() => setString.mockClear().mockResolvedValue(true));

describe('toClipboard', () => {
  it.each([
    ['6461 8015 7012 3456 78', '646180157012345678'],
    ['Banco  del\tNorte\n', 'BancodelNorte'],
    ['', ''],
  ])('puts %p on the clipboard as %p', async (text, copied) => {
    await expect(toClipboard(text)).resolves.toBe(true);
    expect(setString).toHaveBeenCalledWith(copied);
  });

  it('tells when the system refused the write', async () => {
    setString.mockRejectedValue(new Error('denied'));
    await expect(toClipboard('123')).resolves.toBe(false);
  });
});

/**
 * An empty async act lets settled promises and the state updates they cause run without moving the
 * fake clock.
 */
const flush = () => act(async () => {});
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the copy control', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function drawRow(showCopyToast?: boolean) {
    renderMexicoComponent(
      <BankInformationRow
        caption="CLABE"
        value="6461 8015 7012 3456 78"
        allowCopy
        showCopyToast={showCopyToast}
        tip="Solo desde una cuenta a tu nombre"
      />,
    );
    for (let i = 0; i < 5; i += 1) await flush();
  }

  it('shows a check for two seconds after the first of two copies, then "Copiar" again', async () => {
    await drawRow();
    expect(screen.getByText('Solo desde una cuenta a tu nombre')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copiar'));
    await flush();
    expect(screen.queryByText('Copiar')).toBeNull();
    await elapse(1000);
    // The check has no visible text, so it is found by its accessible name. Pressing it copies
    // again and starts a second timer.
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    await flush();
    expect(setString).toHaveBeenCalledTimes(2);
    // The first copy was at 0 ms and the second at 1000 ms. This reaches 1999 ms, so the check
    // still shows; one more millisecond ends the first timer at 2000 and restores the button,
    // although the second timer would run until 3000.
    await elapse(999);
    expect(screen.queryByText('Copiar')).toBeNull();
    await elapse(1);
    expect(screen.getByText('Copiar')).toBeOnTheScreen();
    // No toast unless asked for.
    expect(screen.queryByText('¡Copiado!')).toBeNull();
  });

  it('says "¡Copiado!" when asked to', async () => {
    await drawRow(true);
    fireEvent.press(screen.getByText('Copiar'));
    await flush();
    expect(screen.getByText('¡Copiado!')).toBeOnTheScreen();
  });

  it('claims nothing when the clipboard refused the text', async () => {
    setString.mockRejectedValue(new Error('denied'));
    await drawRow(true);
    fireEvent.press(screen.getByText('Copiar'));
    await flush();
    // A false from toClipboard leaves the copy handler before both the toast and the state change,
    // so the button keeps its text.
    expect(screen.getByText('Copiar')).toBeOnTheScreen();
    expect(screen.queryByText('¡Copiado!')).toBeNull();
  });

  it('offers no copy for a value that is not meant to be copied', async () => {
    renderMexicoComponent(<BankInformationRow caption="Banco" value="STP" allowCopy={false} />);
    for (let i = 0; i < 5; i += 1) await flush();
    expect(screen.getByText('STP')).toBeOnTheScreen();
    expect(screen.queryByText('Copiar')).toBeNull();
  });
});
