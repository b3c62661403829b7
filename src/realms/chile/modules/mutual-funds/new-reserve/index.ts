export {
  createdReserveOf,
  useCreateReserve,
  type CreatedReserve,
} from './hooks/use-create-reserve/useCreateReserve';
export {
  ReserveComposition,
  type ReserveCompositionProps,
  type ReserveFundComposition,
} from './components/ReserveComposition';
