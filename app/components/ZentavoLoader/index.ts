export { ZentavoLoader, type ZentavoLoaderProps } from './ZentavoLoader';
