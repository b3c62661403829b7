/*
 * Checks how the record read at start reaches a provider mounted afterwards. That record lives in
 * module variables, so each case loads its own copy of the provider and the stored-record module,
 * seeds storage, runs the start's read or leaves it out, and then mounts. The probe's text shows
 * the scheme in force, and the calls to getItem show whether the provider read storage itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { LocalPreferencesContextValue } from './LocalPreferencesProvider';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Both must come from the same isolated load: the provider finds the start's record through
 * variables inside the stored-record module, and a second copy would have its own.
 */
type Modules = {
  provider: typeof import('./LocalPreferencesProvider');
  stored: typeof import('./storedPreferences');
};

// The start's read is held for the life of the process, so every case takes fresh modules.
function freshModules(): Modules {
  // isolateModules runs its callback synchronously, so the variable is filled before the return.
  let modules!: Modules;
  jest.isolateModules(() => {
    // React and the storage stay the ones the test renders and seeds with.
    jest.doMock('react', () => React);
    // doMock is not lifted above the imports as jest.mock is, so its factory may use the
    // AsyncStorage imported here. A separate copy would not hold what the test seeded.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    modules = {
      provider: jest.requireActual('./LocalPreferencesProvider'),
      stored: jest.requireActual('./storedPreferences'),
    };
  });
  return modules;
}

/**
 * Each mount gets its own `seen`, filled by the probe's effect after it first draws; it stays
 * empty while the provider is loading.
 */
function mount({ provider }: Modules) {
  const seen: { current?: LocalPreferencesContextValue } = {};
  function Probe() {
    const value = provider.useLocalPreferences();
    useEffect(() => {
      seen.current = value;
    });
    return <Text testID="probe">{value.preferences.colorSchemeKey}</Text>;
  }
  const view = render(
    <provider.LocalPreferencesProvider>
      <Probe />
    </provider.LocalPreferencesProvider>,
  );
  return { ...view, seen };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
});

describe('the preferences read at start', () => {
  it.each([
    ['a stored record', '{"blurry":false,"colorSchemeKey":"dark"}', 'dark'],
    ['no record', null, 'light'],
    ['an unacceptable text', '[1]', 'light'],
  ])(
    'with %s, the provider draws its scheme at once, without a read of its own',
    async (_case, text, scheme) => {
      if (text !== null) await AsyncStorage.setItem('local_preferences', text);
      const modules = freshModules();
      await modules.stored.readStoredPreferencesAtStart();
      // Forgets the start's own getItem call, so the check below counts only what the provider
      // does.
      jest.mocked(AsyncStorage.getItem).mockClear();

      mount(modules);

      // Drawn in the same pass as the mount: no empty frame waits for storage.
      expect(screen.getByTestId('probe')).toHaveTextContent(scheme);
      expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    },
  );

  it('follows the writes since, so a provider mounted later (another realm) starts from them', async () => {
    await AsyncStorage.setItem('local_preferences', '{"blurry":false,"colorSchemeKey":"light"}');
    const modules = freshModules();
    await modules.stored.readStoredPreferencesAtStart();
    const first = mount(modules);

    // The write updates the known record as well as storage, which it does only because the
    // start's read came first.
    await act(() => first.seen.current!.setPreferences({ colorSchemeKey: 'dark' }));
    first.unmount();
    // The same modules are mounted again, so the new provider begins from 'dark', not from the
    // 'light' that the start read.
    mount(modules);

    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  });

  it('without a read at start, the provider reads storage itself', async () => {
    await AsyncStorage.setItem('local_preferences', '{"blurry":false,"colorSchemeKey":"dark"}');
    mount(freshModules());

    // Nothing is known in fresh modules, so the first draw is empty and the probe appears only
    // once the provider's own read settles.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await screen.findByTestId('probe')).toHaveTextContent('dark');
  });
});
