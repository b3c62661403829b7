import { showToast } from '@zentavo/components-mobile';

/** Told after the screen has gone back, on the screen the user lands on. */
export function showSaveOutcome(saved: boolean): void {
  showToast(
    saved
      ? { message: 'Cambios guardados', state: 'success' }
      : { message: 'Ocurrió un error. Intenta nuevamente.', state: 'alert' },
  );
}
