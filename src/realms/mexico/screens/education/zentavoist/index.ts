export { ZentavoistScreen } from './ZentavoistScreen';
export { ZentavoistPostScreen } from './ZentavoistPostScreen';
