export { EducationScreen, navigateToZentavoistPostScreen } from './EducationScreen';
