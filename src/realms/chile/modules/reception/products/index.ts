export {
  useCheckIfClientHasVisitedEachProductLanding,
  type ProductsVisited,
  type VisitedProduct,
} from './hooks/useCheckIfClientHasVisitedEachProductLanding';
