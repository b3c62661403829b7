import * as ReactNative from 'react-native';
import { NativeModules, Platform } from 'react-native';

import { webCookies as nativeCookies, type NetworkingModule } from './index.native';
import { webCookies as browserCookies } from './index.web';

describe('the phone builds', () => {
  const { Networking } = ReactNative as unknown as { Networking: NetworkingModule };
  const clearCookies = jest
    .spyOn(Networking, 'clearCookies')
    .mockImplementation((callback: (cleared: boolean) => void) => callback(true));
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).ZentavoWebViewData;
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it("clear Android's web view store through the platform's networking", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await nativeCookies.clearAll();
    expect(clearCookies).toHaveBeenCalled();
  });

  it("clear iOS's web view store through its binding too", async () => {
    const binding = { clearCookies: jest.fn(async () => undefined) };
    (NativeModules as Record<string, unknown>).ZentavoWebViewData = binding;
    await nativeCookies.clearAll();
    expect(clearCookies).toHaveBeenCalled();
    expect(binding.clearCookies).toHaveBeenCalled();
  });

  it('fail on iOS without the binding, so the sign-out reports it', async () => {
    await expect(nativeCookies.clearAll()).rejects.toThrow(/no binding/);
  });
});

describe('the browser', () => {
  it("expires the app's own cookies", async () => {
    const written: string[] = [];
    const fakeDocument = {
      get cookie() {
        return 'session=abc; theme=dark';
      },
      set cookie(value: string) {
        written.push(value);
      },
    };
    Object.assign(globalThis, { document: fakeDocument });
    try {
      await browserCookies.clearAll();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
    const expired = (name: string) => `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    expect(written).toEqual(
      ['session', 'theme'].flatMap((name) => [`${expired(name)}; path=/`, expired(name)]),
    );
  });
});
