export { CHIP_COLORS, Chip, type ChipVariant } from './Chip';
