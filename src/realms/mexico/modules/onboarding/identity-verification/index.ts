export { incodeJsonTheme } from './incodeJsonTheme';
