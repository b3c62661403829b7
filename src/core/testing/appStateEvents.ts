import { AppState, type AppStateStatus } from 'react-native';

/** Captures the app-state listeners so a test can move the app to and from the background. */
export function captureAppStateEvents() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    emit(state: AppStateStatus) {
      [...listeners].forEach((listener) => listener(state));
    },
    count: () => listeners.size,
  };
}
