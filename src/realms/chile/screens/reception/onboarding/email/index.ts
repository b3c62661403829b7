export { EmailScreenCl } from './EmailScreenCl';
