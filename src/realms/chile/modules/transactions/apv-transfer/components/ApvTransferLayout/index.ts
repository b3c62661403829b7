export { ApvTransferLayout, type ApvTransferLayoutProps } from './ApvTransferLayout';
