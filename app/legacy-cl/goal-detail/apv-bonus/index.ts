export { ApvBonusProgress, apvBonusProgress, type ApvBonusProgressProps } from './ApvBonusProgress';
export { apvABonus } from './apvABonus';
export { CardContainer, type CardContainerProps } from './CardContainer';
