import type { Realm } from '#/core/config';

export type RealmChoice = { label: string; value: Realm };

/** The country choice, in the order it is offered. */
export const availableRealms: readonly RealmChoice[] = [
  { label: '🇨🇱 Chile', value: 'chile' },
  { label: '🇲🇽 México', value: 'mexico' },
];
