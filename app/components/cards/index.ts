export { Accordion, type AccordionProps } from './Accordion';
export { CardContainer, type CardContainerProps } from './CardContainer';
export {
  DEFAULT_UNDERLAY_COLOR,
  DeprecatedInfoCard,
  type DeprecatedInfoCardOverrideStyles,
  type DeprecatedInfoCardProps,
} from './DeprecatedInfoCard';
