/*
 * Checks the frame around the home: its greetings, its header buttons and the stored hide-amounts
 * preference. The tests mount it through `draw`, and the preference is read back from AsyncStorage
 * rather than from the screen. Storage and the recorded messenger calls outlive a test, so both
 * are emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RefreshControl, Text } from 'react-native';

import { LOCAL_PREFERENCES_KEY } from '#/core/preferences';
import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { HomeLayout, type HomeLayoutProps } from './HomeLayout';

/**
 * The accessible name of the eye button, used both to press it and to prove that it is absent.
 */
const HIDE_AMOUNTS =
  'Esto hace que no aparezcan tus montos de inversión, para mostrar la app sin problemas';

async function draw(overrides: Partial<HomeLayoutProps> = {}) {
  const onMenuIconPress = jest.fn();
  renderMexicoComponent(
    <HomeLayout
      userDisplayName="Lu"
      profileSubtitle="Inversionista desde 2024"
      onMenuIconPress={onMenuIconPress}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
      {...overrides}
    >
      <Text>Contenido</Text>
    </HomeLayout>,
  );
  // Waits for the content, so the tests can query the frame synchronously afterwards.
  await screen.findByText('Contenido');
  return { onMenuIconPress };
}

/**
 * Undefined when nothing has been stored yet, which differs from a stored false.
 */
async function storedBlurry(): Promise<boolean | undefined> {
  const raw = await AsyncStorage.getItem(LOCAL_PREFERENCES_KEY);
  return raw ? (JSON.parse(raw) as { blurry?: boolean }).blurry : undefined;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedCustomerMessagingCalls();
});

describe('the home frame', () => {
  it('greets in both greetings, subtitles the large one, and draws the content under them', async () => {
    await draw();
    expect(screen.getAllByText('👋 Hola Lu')).toHaveLength(2);
    expect(screen.getByText('Inversionista desde 2024')).toBeTruthy();
  });

  it('an empty name leaves the greeting with nothing after it', async () => {
    await draw({ userDisplayName: '', profileSubtitle: '' });
    expect(screen.getAllByText('👋 Hola ')).toHaveLength(2);
  });

  it('sends the settings button to its caller and the support button to the messenger', async () => {
    const { onMenuIconPress } = await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú de configuración' }));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir chat' }));
    expect(onMenuIconPress).toHaveBeenCalledTimes(1);
    // Looks for one call among those recorded, so other messenger calls do not break the test.
    expect(recordedCustomerMessagingCalls().map(({ method }) => method)).toContain('present');
  });

  it.each([
    ['not asked for', undefined],
    ['turned off', false],
  ])('without the eye button when it is %s', async (_case, showBlurIcon) => {
    await draw({ showBlurIcon });
    expect(screen.queryByRole('button', { name: HIDE_AMOUNTS })).toBeNull();
    // The settings and support buttons remain; the count would also catch an eye button under
    // another name.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('the eye button flips the stored hide-amounts preference, and twice restores it', async () => {
    await draw({ showBlurIcon: true });
    const eye = screen.getByRole('button', { name: HIDE_AMOUNTS });

    fireEvent.press(eye);
    // Polled, because the write to storage may end after the press returns.
    await waitFor(async () => expect(await storedBlurry()).toBe(true));
    // Found under the same name as before: the label does not change with the preference.
    fireEvent.press(screen.getByRole('button', { name: HIDE_AMOUNTS }));
    await waitFor(async () => expect(await storedBlurry()).toBe(false));
  });
});
