/*
 * Checks how a carousel id is read from a link, and that the hook presents carousels from both
 * sources of links: the URL that launched the app and the URL events that follow. Linking is
 * stubbed, and the web port of customer messaging records the calls that are compared at the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';

import { carouselIdOf, useIntercomCarousel } from './customerMessagingHooks';

describe('carouselIdOf', () => {
  // The pattern may match anywhere, even inside a query value, but needs the exact path name and
  // at least one digit after the slash: "/42?utm=push" gives "42", while "/abc" gives undefined.
  it.each([
    ['zentavo://openIntercomCarousel/123456', '123456'],
    ['https://zentavo.cl/openIntercomCarousel/42?utm=push', '42'],
    ['https://zentavo.cl/dl/app?next=openIntercomCarousel/7', '7'],
    ['zentavo://openIntercomCarousel/', undefined],
    ['zentavo://openIntercomCarousel/abc', undefined],
    ['zentavo://opencarousel/123', undefined],
    ['zentavo://dl/app/investments', undefined],
    [null, undefined],
  ])('%p names the carousel %p', (url, carouselId) => {
    expect(carouselIdOf(url)).toBe(carouselId);
  });
});

describe('useIntercomCarousel', () => {
  it('presents the carousel of the launch link and of a later link event', async () => {
    clearRecordedCustomerMessagingCalls();
    let onUrl: (event: { url: string }) => void = () => {};
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zentavo://openIntercomCarousel/11');
    // Keeps the hook's listener so the test can send URL events itself.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      onUrl = listener;
      return { remove: jest.fn() } as never;
    });

    renderHook(() => useIntercomCarousel());
    // Lets the launch URL's promise settle first, so that 11 is recorded before 22.
    await act(async () => {});
    act(() => onUrl({ url: 'https://zentavo.cl/openIntercomCarousel/22' }));
    // Names no carousel, so it must add no third call.
    act(() => onUrl({ url: 'https://zentavo.cl/dl/settings' }));
    await act(async () => {});

    expect(recordedCustomerMessagingCalls()).toEqual([
      { method: 'presentCarousel', args: ['11'] },
      { method: 'presentCarousel', args: ['22'] },
    ]);
  });
});
