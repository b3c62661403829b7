import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Writes per key, shared by every holder of that key, issued in the order of the calls.
 */
const pending = new Map<string, Promise<unknown>>();
const versions = new Map<string, number>();

function writeVersion(key: string): number {
  return versions.get(key) ?? 0;
}

function enqueue(key: string, write: () => Promise<void>): Promise<void> {
  versions.set(key, writeVersion(key) + 1);
  const next = (pending.get(key) ?? Promise.resolve()).then(write);
  // A failed write belongs to its caller; the writes after it still run.
  pending.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

export function writeKey(key: string, value: string): Promise<void> {
  return enqueue(key, () => AsyncStorage.setItem(key, value));
}

export function removeKey(key: string): Promise<void> {
  return enqueue(key, () => AsyncStorage.removeItem(key));
}

/**
 * The stored text once no write is pending. A read overtaken by a write is done again, so it never
 * puts back a value that a setter has just replaced.
 */
export async function readKey(key: string): Promise<string | null> {
  for (;;) {
    const version = writeVersion(key);
    await pending.get(key);
    const value = await AsyncStorage.getItem(key);
    if (writeVersion(key) === version) return value;
  }
}
