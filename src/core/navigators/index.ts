export { preloadSignedInStart, RealmizedAuthenticatedStack } from './RealmizedAuthenticatedStack';
export * from './UnauthenticatedStack';
