/*
 * Checks which callbacks the dialogs' buttons run, in what order, and which buttons are drawn.
 * Buttons are found by their visible Spanish text, so rewording a label in the translation table
 * or a default in the dialog breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit as render } from '#app/testing/renderWithKit';

import { ConfirmationModal } from './ConfirmationModal';
import { Modal } from './Modal';

describe('ConfirmationModal', () => {
  it('closes before confirming, and "Volver" never confirms', () => {
    // One list shared by both callbacks, so it records their relative order, which two separate
    // mocks would not show directly.
    const calls: string[] = [];
    render(
      <ConfirmationModal
        visible
        title="¿Eliminar objetivo?"
        toggle={(visible) => calls.push(`toggle:${visible}`)}
        onConfirm={() => calls.push('confirm')}
      />,
    );
    fireEvent.press(screen.getByText('Volver'));
    expect(calls).toEqual(['toggle:false']);
    // The dialog is still on screen after the first press because `visible` is fixed to true here
    // and the `toggle` callback only records.
    fireEvent.press(screen.getByText('Eliminar'));
    // The first entry is left from "Volver"; the last two come from "Eliminar", closing before
    // confirming.
    expect(calls).toEqual(['toggle:false', 'toggle:false', 'confirm']);
  });
});

describe('Modal buttons', () => {
  it('labels an action "OK" by default and ignores it while not enabled', () => {
    const action = jest.fn();
    render(<Modal visible title="Aviso" action={action} actionEnabled={false} />);
    fireEvent.press(screen.getByText('OK'));
    expect(action).not.toHaveBeenCalled();
  });

  it('offers "Cancelar" only when a cancel is given', () => {
    const cancel = jest.fn();
    const { rerender } = render(<Modal visible title="Aviso" action={jest.fn()} />);
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Cancelar')).toBeNull();
    rerender(<Modal visible title="Aviso" action={jest.fn()} cancel={cancel} />);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(cancel).toHaveBeenCalled();
  });
});
