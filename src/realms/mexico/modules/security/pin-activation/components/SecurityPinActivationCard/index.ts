export {
  SecurityPinActivationCard,
  type SecurityPinActivationCardProps,
} from './SecurityPinActivationCard';
