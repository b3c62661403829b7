export { RealmizedAuthenticatedStack } from './RealmizedAuthenticatedStack';
export * from './UnauthenticatedStack';
