export { Buttons } from './Buttons';
export { Screens } from './Screens';
export { Texts } from './Texts';
