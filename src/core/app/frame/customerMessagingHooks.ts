import { useEffect } from 'react';
import { AppState, Linking } from 'react-native';

import { errorReporting } from '#/core/reporting/errorReporting';
import { customerMessaging } from '#/ports/customer-messaging';

const CAROUSEL_LINK = /openIntercomCarousel\/(\d+)/;

/** The carousel named anywhere in a URL ("openIntercomCarousel/" and its digits), if any. */
export function carouselIdOf(url: string | null | undefined): string | undefined {
  return url ? CAROUSEL_LINK.exec(url)?.[1] : undefined;
}

function presentCarouselOf(url: string | null | undefined): void {
  const carouselId = carouselIdOf(url);
  if (carouselId === undefined) return;
  customerMessaging.presentCarousel(carouselId).catch((error: unknown) => {
    errorReporting.captureException(error, { tags: { place: 'customer-messaging-carousel' } });
  });
}

/** Opens the messaging carousel that a launch link or a later link names. */
export function useIntercomCarousel(): void {
  useEffect(() => {
    Linking.getInitialURL()
      .then(presentCarouselOf)
      .catch((error: unknown) => {
        errorReporting.captureException(error, {
          tags: { place: 'customer-messaging-launch-url' },
        });
      });
    const subscription = Linking.addEventListener('url', ({ url }) => presentCarouselOf(url));
    return () => subscription.remove();
  }, []);
}

/** Hands the messaging service the push message that brought the app to the front. */
export function useIntercomPushMessageHandler(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      customerMessaging.handlePushMessage().catch((error: unknown) => {
        errorReporting.captureException(error, { tags: { place: 'customer-messaging-push' } });
      });
    });
    return () => subscription.remove();
  }, []);
}
