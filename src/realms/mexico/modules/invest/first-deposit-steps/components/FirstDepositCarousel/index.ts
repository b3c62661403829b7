export {
  CAROUSEL_CARD_OFFSET,
  FirstDepositCarousel,
  firstDepositCardState,
  type FirstDepositCarouselProps,
  type FirstDepositStep,
} from './FirstDepositCarousel';
