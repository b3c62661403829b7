export { availableRealms, type RealmChoice } from './availableRealms';
export { realmized, type RealmVariants } from './realmized';
export { realmKeyOf, useRealm, type RealmKey } from './useRealm';
