export {
  iconFillMapper,
  iconMapper,
  parseDate,
  type IDescriptionMapper,
  type MovementType,
} from './mappers';
export { UserMovementsScreen } from './UserMovementsScreen';
