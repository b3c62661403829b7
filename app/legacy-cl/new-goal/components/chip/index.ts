export { Chip, type ChipVariant } from './Chip';
