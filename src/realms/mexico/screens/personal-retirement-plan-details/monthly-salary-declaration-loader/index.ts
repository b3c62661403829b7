export { MonthlySalaryDeclarationLoaderScreen } from './MonthlySalaryDeclarationLoaderScreen';
