export { useNewWizardActivationStatus } from './useNewWizardActivationStatus';
