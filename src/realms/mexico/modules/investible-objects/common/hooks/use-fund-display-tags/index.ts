export {
  FUND_DISPLAY_TAG_KEYS,
  useFundDisplayTags,
  type FundDisplayTag,
} from './useFundDisplayTags';
