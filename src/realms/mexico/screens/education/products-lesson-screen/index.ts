export { ProductsLessonScreen } from './ProductsLessonScreen';
