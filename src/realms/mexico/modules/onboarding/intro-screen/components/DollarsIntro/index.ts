export { DollarsIntro } from './DollarsIntro';
