export { ZentavoistLogo } from './ZentavoistLogo';
