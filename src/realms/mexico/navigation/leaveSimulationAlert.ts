import type { useShowAlert } from '@zentavo/components-mobile';

type ShowAlert = ReturnType<typeof useShowAlert>;

/**
 * Closing a simulation asks first, since what was entered is lost. Leaving drops the whole
 * creation flow: only the main screen stays.
 */
export function showLeaveSimulationAlert(showAlert: ShowAlert, leave: () => void): void {
  showAlert({
    title: '¿Quieres salir de la simulación?',
    message: 'Perderás los cambios que tenías al crear tu inversión',
    cancelLabel: 'Volver a la simulación',
    confirmLabel: 'Salir',
    variant: 'danger',
    closeAccessibilityLabel: 'Volver',
    onConfirm: leave,
  });
}
