export {
  prefetchSignedInStart,
  preloadSignedInStart,
  RealmizedAuthenticatedStack,
} from './RealmizedAuthenticatedStack';
export * from './UnauthenticatedStack';
