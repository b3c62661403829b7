export {
  ProductGuide,
  type GuideQuestion,
  type GuideSection,
  type ProductGuideProps,
} from './ProductGuide';
export { generalInformationStyles } from './generalInformationStyles';
