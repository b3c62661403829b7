export { enhance } from './enhance';
