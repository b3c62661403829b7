export { DispatchScreen, type MexicoDispatchTarget } from './DispatchScreen';
