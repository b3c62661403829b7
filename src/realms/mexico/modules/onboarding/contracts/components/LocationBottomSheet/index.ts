// One sheet serves every contract signing; it reads its texts from the es-MX file beside this one.
export {
  LocationBottomSheet,
  type LocationBottomSheetProps,
} from '#/realms/chile/modules/onboarding/contracts/components/LocationBottomSheet';
