export { ProductsIntroductionWelcomeScreen } from './ProductsIntroductionWelcomeScreen';
