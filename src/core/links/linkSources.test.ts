/*
 * Runs the link sources against a fake dynamic-link port and a fake platform linking module, with
 * callbacks playing the older handler. The first group checks which address a container starts
 * from, the second how links arriving later are shared out between the older handler and the
 * container's listener. Each call of fakeSources builds fresh fakes, so listeners and call counts
 * do not carry over between tests.
 */
import type { DynamicLink, DynamicLinksPort } from '#/ports/dynamic-links';

import { createLinkSources, type PlatformLinking } from './linkSources';

function fakeSources({
  isAvailable = true,
  initialLink = null as DynamicLink | null,
  launchUrl = null as string | null,
} = {}) {
  // Subscribing fills these lists, and the emit helpers below call what is in them, so a link
  // emitted before subscribing reaches nobody.
  const dynamicListeners: ((link: DynamicLink) => void)[] = [];
  const urlListeners: ((event: { url: string }) => void)[] = [];
  const stopDynamic = jest.fn();
  const stopUrls = jest.fn();
  const dynamicLinks: DynamicLinksPort = {
    isAvailable: jest.fn(async () => isAvailable),
    getInitialLink: jest.fn(async () => initialLink),
    onLink: (listener) => {
      dynamicListeners.push(listener);
      return stopDynamic;
    },
    // As on a phone: the firm's web addresses come through the dynamic-link road only.
    isDynamicLinkUrl: (url) => url.startsWith('https://'),
  };
  const linking: PlatformLinking = {
    getInitialURL: jest.fn(async () => launchUrl),
    // The platform hands back an object with remove, while onLink returns a bare stop function;
    // the unsubscribe function has to deal with both shapes.
    addEventListener: (_type, listener) => {
      urlListeners.push(listener);
      return { remove: stopUrls };
    },
  };
  // Takes only addresses containing "/app/", which lets a test steer a link to either side by its
  // path; a link without an address is refused.
  const callbacks = {
    canHandleDynamicLink: jest.fn((link: DynamicLink) => link.url?.includes('/app/') ?? false),
    handleDynamicLinks: jest.fn(),
  };
  return {
    sources: createLinkSources(dynamicLinks, linking),
    dynamicLinks,
    callbacks,
    emitDynamic: (url: string) => dynamicListeners.forEach((listener) => listener({ url })),
    emitUrl: (url: string) => urlListeners.forEach((listener) => listener({ url })),
    stopDynamic,
    stopUrls,
  };
}

describe('the link a container starts from', () => {
  it.each([
    ['no platform services: the launch URL', { isAvailable: false }, 'zentavo://dl/acciones'],
    ['no dynamic link: the launch URL', {}, 'zentavo://dl/acciones'],
    [
      'a dynamic link the older handler refuses: its URL',
      { initialLink: { url: 'https://zentavo.cl/dl/acciones' } },
      'https://zentavo.cl/dl/acciones',
    ],
    [
      'a dynamic link the older handler takes: none',
      { initialLink: { url: 'https://zentavo.cl/app/referir' } },
      null,
    ],
  ] as [string, Parameters<typeof fakeSources>[0], string | null][])(
    '%s',
    async (_case, options, expected) => {
      // Every row has a launch URL, so the null in the last row shows that a link taken by the
      // older handler also keeps the launch URL from being used.
      const { sources, callbacks, dynamicLinks } = fakeSources({
        launchUrl: 'zentavo://dl/acciones',
        ...options,
      });
      await expect(sources.getInitialUrl(callbacks)()).resolves.toBe(expected);
      // A null result means the handler took the link, so it must have been given it exactly once;
      // in the other rows it gets nothing.
      expect(callbacks.handleDynamicLinks).toHaveBeenCalledTimes(expected === null ? 1 : 0);
      if (options?.isAvailable === false)
        expect(dynamicLinks.getInitialLink).not.toHaveBeenCalled();
    },
  );
});

describe('links that arrive while the app runs', () => {
  it('offers dynamic links to the older handler first and passes each other link on once', () => {
    const { sources, callbacks, emitDynamic, emitUrl } = fakeSources();
    const listener = jest.fn();
    sources.subscribe(callbacks)(listener);

    // The first link is taken by the handler and the second is refused, so it goes to the
    // listener. The third repeats that address as a plain URL event and is dropped as a
    // dynamic-link address, which avoids opening it twice. The last has the app's own scheme and
    // passes through.
    emitDynamic('https://zentavo.cl/app/referir');
    emitDynamic('https://zentavo.cl/dl/acciones');
    emitUrl('https://zentavo.cl/dl/acciones');
    emitUrl('zentavo://dl/aprende');

    expect(callbacks.handleDynamicLinks).toHaveBeenCalledWith({
      url: 'https://zentavo.cl/app/referir',
    });
    expect(listener.mock.calls).toEqual([
      ['https://zentavo.cl/dl/acciones'],
      ['zentavo://dl/aprende'],
    ]);
  });

  it('stops both sources when the container goes', () => {
    const { sources, callbacks, stopDynamic, stopUrls } = fakeSources();
    sources.subscribe(callbacks)(jest.fn())?.();
    expect(stopDynamic).toHaveBeenCalled();
    expect(stopUrls).toHaveBeenCalled();
  });
});
