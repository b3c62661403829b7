import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import {
  recordedBiometricPrompts,
  resetLocalBiometrics,
  setLocalBiometrics,
  type LocalBiometricsSettings,
} from '#/ports/biometrics/index.web';

import { LocalAuthenticationToggle } from './LocalAuthenticationToggle';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

async function mount(selected: boolean, onChange: (value: boolean) => Promise<void>) {
  render(
    <FrameTestProviders>
      <LocalAuthenticationToggle selected={selected} onChange={onChange} />
    </FrameTestProviders>,
  );
  await act(async () => {});
}

const row = () => screen.getByRole('togglebutton');
const position = () => screen.getByRole('switch');

beforeEach(() => {
  resetLocalBiometrics();
  // The toast host hides its message on a timer that would outlive the test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('shows the new position, locked, until the passed check has been saved', async () => {
  let save!: () => void;
  const onChange = jest.fn(() => new Promise<void>((resolve) => (save = resolve)));
  await mount(false, onChange);

  await act(async () => fireEvent.press(row()));
  expect(recordedBiometricPrompts()).toEqual([{ promptMessage: 'Autentícate' }]);
  expect(onChange).toHaveBeenCalledWith(true);
  expect(position()).toBeChecked();
  expect(row()).toBeDisabled();

  await act(async () => save());
  expect(position()).not.toBeChecked();
  expect(row()).toBeEnabled();
});

it.each<[string, Partial<LocalBiometricsSettings>, boolean, string]>([
  [
    'a cancelled prompt',
    { outcome: 'cancel' },
    false,
    'La autenticación biométrica ha fallado. Inténtalo de nuevo.',
  ],
  [
    'no biometrics set up',
    { isEnrolled: false },
    false,
    'El sensor biométrico de tu dispositivo aún no ha sido configurado.',
  ],
  ['a save that fails', {}, true, 'Hubo un error. Inténtalo de nuevo en unos segundos.'],
])(
  'after %s it says why and returns to the saved position',
  async (_case, device, saveFails, text) => {
    setLocalBiometrics(device);
    const onChange = jest.fn(async () => {
      if (saveFails) throw new Error('storage full');
    });
    await mount(true, onChange);

    await act(async () => fireEvent.press(row()));

    expect(screen.getByText(text)).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(saveFails ? 1 : 0);
    expect(position()).toBeChecked();
    expect(row()).toBeEnabled();
  },
);
