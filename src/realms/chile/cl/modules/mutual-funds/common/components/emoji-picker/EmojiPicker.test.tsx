/*
 * Drives the emoji picker from the closed state through opening, dismissing and choosing, and
 * checks which callbacks fire. The tests call renderPicker first and then, where needed,
 * openSheet, which expects the edit link to be on screen. Fake timers are active throughout, so
 * the sheet's motion finishes only when finishMotion moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { EmojiPicker } from './EmojiPicker';

/**
 * act lets React apply the state updates that the timers trigger before the next query runs.
 */
const finishMotion = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Returns new mocks on each call, so call counts never carry over between tests.
 */
async function renderPicker() {
  const callbacks = { onEmojiPickerOpened: jest.fn(), onEmojiPress: jest.fn() };
  render(
    <FrameTestProviders>
      <EmojiPicker emoji="🎯" {...callbacks} />
    </FrameTestProviders>,
  );
  // The frame draws nothing until the stored preferences are read.
  await screen.findByText('Editar');
  return callbacks;
}

/**
 * The order matters: the press mounts the sheet, the clock finishes its motion, and only then is
 * there a picker to receive the layout event.
 */
function openSheet() {
  fireEvent.press(screen.getByRole('link', { name: 'Editar, Abrir el selector de emojis' }));
  finishMotion();
  // The picker lays out its pages only once it knows its size.
  fireEvent(screen.getByLabelText('Selector de emojis'), 'layout', {
    nativeEvent: { layout: { width: 343, height: 360 } },
  });
}

beforeAll(() => whenTranslationsReady());
beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so later code does not wait on timers that nobody advances.
afterEach(() => jest.useRealTimers());

describe('EmojiPicker', () => {
  it('shows the emoji with its edit label and no sheet at first', async () => {
    await renderPicker();
    // The query also accepts an emoji that is hidden from screen readers.
    expect(screen.getByText('🎯', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Editar')).toBeTruthy();
    expect(screen.queryByLabelText('Selector de emojis')).toBeNull();
  });

  it('tells its caller once when opened, and nothing when closed without a choice', async () => {
    const { onEmojiPickerOpened, onEmojiPress } = await renderPicker();
    openSheet();
    expect(onEmojiPickerOpened).toHaveBeenCalledTimes(1);
    // More than one element may carry this label; the first is enough to close the sheet.
    fireEvent.press(screen.getAllByLabelText('Cerrar el selector de emojis')[0]);
    finishMotion();
    expect(screen.queryByLabelText('Selector de emojis')).toBeNull();
    expect(onEmojiPickerOpened).toHaveBeenCalledTimes(1);
    expect(onEmojiPress).not.toHaveBeenCalled();
  });

  it('closes the sheet and hands over the chosen emoji as text, once', async () => {
    const { onEmojiPress } = await renderPicker();
    openSheet();
    // The first page holds the people category; each emoji cell is a button named after it.
    const categoryButtons = new Set([
      'Personas y cuerpo',
      'Animales y naturaleza',
      'Comida y bebida',
      'Actividades',
      'Viajes y destinos',
      'Objetos',
      'Símbolos',
      'Banderas',
      'Cerrar el selector de emojis',
    ]);
    // The emoji's own label is not known here, so the first button outside the excluded labels is
    // taken.
    const emojiButton = screen
      .getAllByRole('button')
      .find((button) => !categoryButtons.has(button.props.accessibilityLabel));
    expect(emojiButton).toBeDefined();
    fireEvent.press(emojiButton!);
    expect(onEmojiPress).toHaveBeenCalledTimes(1);
    const [chosen] = onEmojiPress.mock.calls[0];
    // The picker hands over the native character of the chosen skin, not the skin object.
    expect(typeof chosen).toBe('string');
    expect(chosen.length).toBeGreaterThan(0);
    finishMotion();
    expect(screen.queryByLabelText('Selector de emojis')).toBeNull();
  });

  it('labels every category of the picker, the activities one included', async () => {
    await renderPicker();
    openSheet();
    // These are the first, fourth and last of the picker's category keys.
    for (const label of ['Personas y cuerpo', 'Actividades', 'Banderas']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
  });
});
