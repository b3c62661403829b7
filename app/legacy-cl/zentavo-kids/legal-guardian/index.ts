export { ZentavoKidsContractOverviewScreen } from './ZentavoKidsContractOverviewScreen';
export { ZentavoKidsLegalGuardianSignatureScreen } from './ZentavoKidsLegalGuardianSignatureScreen';
