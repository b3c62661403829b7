/*
 * Runs both storage hooks against an in-memory AsyncStorage and checks what they show while reads
 * and writes are in flight. The setter of `useAsyncStorage` shows its text before the write ends;
 * `useAsyncStorageValue` shows a result only after it. An empty async `act` lets pending reads
 * settle and render before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncStorage } from './useAsyncStorage';
import { useAsyncStorageValue } from './useAsyncStorageValue';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The returned promise makes Jest wait until the store is empty, so no text left by one test is
// read by the next.
beforeEach(() => AsyncStorage.clear());

describe('useAsyncStorage', () => {
  it('is unread and loading until the first read, then null for a key never written', async () => {
    const { result } = renderHook(() => useAsyncStorage('askedForBiometrics'));
    expect([result.current[0], result.current[2]]).toEqual([undefined, true]);
    await act(async () => {});
    expect([result.current[0], result.current[2]]).toEqual([null, false]);
  });

  it('the read after a render does not put back the old text while the write is under way', async () => {
    await AsyncStorage.setItem('askedForBiometrics', 'false');
    const { result } = renderHook(() => useAsyncStorage('askedForBiometrics'));
    await act(async () => {});

    let finishWrite!: () => void;
    const write = AsyncStorage.setItem;
    // Holds back one call only: the one-time implementation is used up before the inner `write`
    // runs, so that call does store the text.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => {
        finishWrite = resolve;
      });
      return write(key, value);
    });
    let written!: Promise<void>;
    await act(async () => {
      // Kept rather than awaited: the write cannot end until `finishWrite` is called further down.
      written = result.current[1]('true');
    });
    // The setter's own render has started another read, which waits behind the held write.
    expect(result.current[0]).toBe('true');

    await act(async () => {
      finishWrite();
      await written;
    });
    expect(result.current[0]).toBe('true');
    expect(await AsyncStorage.getItem('askedForBiometrics')).toBe('true');
  });

  it('shows what another holder of the key wrote at its next render', async () => {
    const first = renderHook(() => useAsyncStorage('seenWalletIntro'));
    const second = renderHook(() => useAsyncStorage('seenWalletIntro'));
    await act(async () => {});
    await act(() => first.result.current[1]('true'));
    // Nothing notifies the second holder of the write; the effect after this render does the new
    // read.
    second.rerender({});
    await act(async () => {});
    expect(second.result.current[0]).toBe('true');
  });
});

describe('useAsyncStorageValue', () => {
  it('writes, then removes, showing each result once it is stored', async () => {
    const { result } = renderHook(() => useAsyncStorageValue('alreadyAskedForBiometrics'));
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => {});
    await act(() => result.current.setValue('true'));
    expect(result.current).toMatchObject({ data: 'true', loading: false });
    await act(() => result.current.removeValue());
    // `loading` is true only for undefined data, so the null after a removal counts as loaded.
    expect(result.current).toMatchObject({ data: null, loading: false });
    expect(await AsyncStorage.getItem('alreadyAskedForBiometrics')).toBeNull();
  });
});
