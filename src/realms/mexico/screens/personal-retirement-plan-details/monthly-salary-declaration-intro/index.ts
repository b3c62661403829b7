export { MonthlySalaryDeclarationIntroScreen } from './MonthlySalaryDeclarationIntroScreen';
