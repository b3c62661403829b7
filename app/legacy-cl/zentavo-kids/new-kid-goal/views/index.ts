export { KidBirthdateView } from './KidBirthdateView';
export { KidNameView } from './KidNameView';
export { KidNicknameView } from './KidNicknameView';
export { KidRutView } from './KidRutView';
export type { KidViewProps } from './kidViewProps';
