/*
 * Runs the preferences parser and the provider against the in-memory storage mock. A probe drawn
 * under the provider copies the context value into a shared variable after its renders, and the
 * cases read the record and call setPreferences through it. Storage is emptied before each case,
 * so a case that needs a stored record seeds it before mounting. Nothing here calls the start's
 * read, so the provider has no known record and goes to storage on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  LocalPreferencesProvider,
  useLocalPreferences,
  type LocalPreferencesContextValue,
} from './LocalPreferencesProvider';
import { parsePreferences } from './preferences';

// Jest lifts this call above the imports, so the provider and the test share one mock; the factory
// loads it with requireActual because the imports are not ready yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Not reset between cases: read it only after the case has drawn the probe, or it still holds the
 * value of the case before.
 */
let current: LocalPreferencesContextValue;

function Probe() {
  const value = useLocalPreferences();
  // With no dependency list the effect runs after every render of the probe, so `current` follows
  // each new record and not just the first.
  useEffect(() => {
    current = value;
  });
  return <Text testID="probe">{JSON.stringify(value.preferences)}</Text>;
}

/**
 * The provider draws null until its read settles, so finding the probe is the sign that loading is
 * over and `current` is set.
 */
async function mountProvider() {
  render(
    <LocalPreferencesProvider>
      <Probe />
    </LocalPreferencesProvider>,
  );
  await screen.findByTestId('probe');
}

const stored = () => AsyncStorage.getItem('local_preferences');

/**
 * A promise settled by hand, to hold a write open. The executor runs synchronously, so both
 * functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear drops the recorded calls but keeps the implementation, so writes still reach the
  // mock's storage.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('parsePreferences', () => {
  // 'null' and the arrays are valid JSON of type "object", so they need checks of their own; the
  // record with only a scheme fails for want of `blurry`, and '{oops' makes JSON.parse throw.
  it.each(['null', '[]', '[{"blurry":true}]', '7', '"text"', '{"colorSchemeKey":"dark"}', '{oops'])(
    '%p is not a record',
    (text) => {
      expect(parsePreferences(text)).toBeUndefined();
    },
  );

  it('takes an object with blurry as it stands, the lock left undecided', () => {
    expect(parsePreferences('{"blurry":true}')).toEqual({ blurry: true });
  });
});

describe('LocalPreferencesProvider loading', () => {
  it('draws nothing until the entry is read, then the defaults on a new install', async () => {
    let finishRead!: (text: string | null) => void;
    // Leaves the read pending and keeps its resolve function, so the frame before storage answers
    // can be checked.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    render(
      <LocalPreferencesProvider>
        <Probe />
      </LocalPreferencesProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();

    // null is the answer for a missing entry. The async act lets the read's whole promise chain
    // run, including the step that ends loading.
    await act(async () => finishRead(null));
    expect(current.preferences).toEqual({
      blurry: false,
      localAuthentication: undefined,
      colorSchemeKey: 'light',
    });
  });

  // The stored record is not merged over the defaults: '{"blurry":true}' comes out with no scheme,
  // not with 'light'. The probe's JSON leaves out undefined fields, so the defaults show no
  // localAuthentication.
  it.each([
    ['a stored record replaces the defaults whole', '{"blurry":true}', { blurry: true }],
    ['an unacceptable text keeps the defaults', '[1]', { blurry: false, colorSchemeKey: 'light' }],
  ])('%s', async (_case, text, preferences) => {
    await AsyncStorage.setItem('local_preferences', text);
    await mountProvider();
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual(preferences);
  });

  it('a failed read keeps the defaults and still draws', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await mountProvider();
    expect(current.preferences.colorSchemeKey).toBe('light');
  });
});

describe('setPreferences', () => {
  it('stores the whole merged record and puts it in force', async () => {
    await AsyncStorage.setItem('local_preferences', '{"blurry":true}');
    await mountProvider();

    await act(() => current.setPreferences({ colorSchemeKey: 'dark' }));

    expect(await stored()).toBe('{"blurry":true,"colorSchemeKey":"dark"}');
    expect(current.preferences).toEqual({ blurry: true, colorSchemeKey: 'dark' });
  });

  it('applies calls in order, each over the one before, while a write is still under way', async () => {
    await mountProvider();
    const firstWrite = deferred();
    // Taken before the override below, so the held write can still store its value once it is
    // released.
    const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      await firstWrite.promise;
      return realSetItem(key, value);
    });

    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both calls come from the same rendered value, before any new render, so the second can see
    // the first's `blurry` only through the provider's ref.
    act(() => {
      first = current.setPreferences({ blurry: true });
      second = current.setPreferences({ localAuthentication: true });
    });
    await act(async () => {
      firstWrite.resolve();
      await Promise.all([first, second]);
    });

    // The first text lacks localAuthentication because JSON.stringify drops undefined. In the
    // second it stands between the others, since a spread keeps a key's place from the defaults.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([, value]) => value)).toEqual([
      '{"blurry":true,"colorSchemeKey":"light"}',
      '{"blurry":true,"localAuthentication":true,"colorSchemeKey":"light"}',
    ]);
    expect(current.preferences).toMatchObject({ blurry: true, localAuthentication: true });
  });

  it('a failed write fails its call, and its fields are not merged into later calls', async () => {
    await mountProvider();
    const firstWrite = deferred();
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => firstWrite.promise);

    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = current.setPreferences({ blurry: true });
      second = current.setPreferences({ colorSchemeKey: 'dark' });
    });
    const storageError = new Error('quota');
    // The first call rejects with the very error storage gave, while the queue swallows it, so the
    // second call still runs.
    await act(async () => {
      firstWrite.reject(storageError);
      await expect(first).rejects.toBe(storageError);
      await second;
    });

    // The committed record moves only after a successful write, so the second call merges over the
    // defaults and `blurry` stays false.
    expect(await stored()).toBe('{"blurry":false,"colorSchemeKey":"dark"}');
    expect(current.preferences).toEqual({
      blurry: false,
      localAuthentication: undefined,
      colorSchemeKey: 'dark',
    });
  });
});

describe('useLocalPreferences outside a provider', () => {
  it('gives the defaults and a setPreferences that fails with the initialization error', async () => {
    // With no provider above it the probe gets the context's default value, drawn at once because
    // nothing is loading.
    render(<Probe />);

    expect(current.preferences.blurry).toBe(false);
    await expect(current.setPreferences({ blurry: true })).rejects.toThrow(
      "Cannot access 'LocalPreferencesContext' before initialization.",
    );
  });
});
