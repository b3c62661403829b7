import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { RetryScreen } from './RetryScreen';
import type { LocalAuthenticationError } from './types';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const NO_ENROLLED = 'El sensor biométrico de tu dispositivo aún no ha sido configurado.';
const NO_HARDWARE =
  'Tu dispositivo no cuenta con un sensor biométrico, o bien, Zentavo no tiene los permisos de acceso necesarios.';
const UNKNOWN = 'Hubo un error. Inténtalo de nuevo en unos segundos.';

async function mount(error?: LocalAuthenticationError) {
  const handlers = { onRetry: jest.fn(), onSignOut: jest.fn() };
  render(
    <FrameTestProviders>
      <RetryScreen error={error} {...handlers} />
    </FrameTestProviders>,
  );
  await act(async () => {});
  return handlers;
}

it.each([
  [undefined, null, ['Desbloquear', 'Cerrar sesión']],
  ['UNKNOWN', UNKNOWN, ['Desbloquear', 'Cerrar sesión']],
  ['NO_ENROLLED', NO_ENROLLED, ['Configurar', 'Cerrar sesión']],
  ['NO_HARDWARE', NO_HARDWARE, ['Permitir acceso', 'Cerrar sesión']],
] as const)('after %p it shows the card %p and the buttons %p', async (error, card, labels) => {
  await mount(error);
  if (card) expect(screen.getByText(card)).toBeTruthy();
  else expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(labels.length);
  labels.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
  expect(screen.getByLabelText('Zentavo')).toBeTruthy();
});

it('retries and signs out through its buttons', async () => {
  const { onRetry, onSignOut } = await mount('UNKNOWN');
  fireEvent.press(screen.getByText('Desbloquear'));
  fireEvent.press(screen.getByText('Cerrar sesión'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(onSignOut).toHaveBeenCalledTimes(1);
});

it('tells the user when the system settings cannot be opened', async () => {
  // The toast host hides its message on a timer that would outlive the test.
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('unsupported'));
  await mount('NO_ENROLLED');
  await act(async () => fireEvent.press(screen.getByText('Configurar')));
  expect(
    screen.getByText(
      'Ha ocurrido un error al intentar navegar a la configuración de tu dispositivo.',
    ),
  ).toBeTruthy();
  jest.useRealTimers();
});
