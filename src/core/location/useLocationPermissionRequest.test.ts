/*
 * Checks that one request runs at a time, that the callbacks come in order, and that the hook
 * recovers from a callback that throws. The permission module is mocked, so each test decides when
 * and how a request ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { requestLocationAuthorization } from './locationPermission';
import { useLocationPermissionRequest } from './useLocationPermissionRequest';

jest.mock('./locationPermission', () => ({ requestLocationAuthorization: jest.fn() }));

const request = jest.mocked(requestLocationAuthorization);

/**
 * A promise settled from outside, which holds the request open while further presses are made.
 */
function deferred() {
  let answer!: (granted: boolean) => void;
  const promise = new Promise<boolean>((resolve) => (answer = resolve));
  return { promise, answer };
}

function renderRequest() {
  const calls: string[] = [];
  const { result } = renderHook(() =>
    useLocationPermissionRequest({
      onAccessGranted: () => calls.push('granted'),
      onRequestSettled: () => calls.push('settled'),
    }),
  );
  return { result, calls };
}

beforeEach(() => request.mockReset());

describe('useLocationPermissionRequest', () => {
  it('asks once while a request is open, and again on a press after it settles', async () => {
    const first = deferred();
    request.mockReturnValueOnce(first.promise).mockResolvedValueOnce(false);
    const { result, calls } = renderRequest();

    let pressed!: Promise<void>;
    act(() => {
      pressed = result.current.requestPermission();
      // This press comes before any new render, when isAsking is still false, so only the ref can
      // stop it. The press after the act uses the function from the later render.
      void result.current.requestPermission();
    });
    void result.current.requestPermission();
    expect(result.current.isAsking).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);

    await act(async () => {
      first.answer(true);
      await pressed;
    });
    expect(calls).toEqual(['granted', 'settled']);
    expect(result.current.isAsking).toBe(false);

    await act(() => result.current.requestPermission());
    expect(request).toHaveBeenCalledTimes(2);
    // The refused second request adds only the settled entry, as no refusal callback was passed.
    expect(calls).toEqual(['granted', 'settled', 'settled']);
  });

  it('settles even when the grant callback throws, so the next press asks again', async () => {
    request.mockResolvedValue(true);
    const settled = jest.fn();
    const { result } = renderHook(() =>
      useLocationPermissionRequest({
        onAccessGranted: () => {
          throw new Error('navigation gone');
        },
        onRequestSettled: settled,
      }),
    );
    await act(() => expect(result.current.requestPermission()).rejects.toThrow('navigation gone'));
    expect(settled).toHaveBeenCalledTimes(1);
    // A second rejection with a second request shows that the first failure released the guard.
    await act(() => expect(result.current.requestPermission()).rejects.toThrow());
    expect(request).toHaveBeenCalledTimes(2);
  });
});
