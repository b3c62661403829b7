import {
  ProductGuide,
  type GuideSection,
} from '#/realms/mexico/modules/investible-objects/product-guide';
import { SUPERVISED_ENTITIES_SEARCH_URL } from '#/realms/mexico/screens/investible-objects/goals/general-information/GeneralInformationScreen';

/** The price vendor's page where the exchange rate the fund uses can be looked up. */
export const EXCHANGE_RATE_VENDOR_URL = 'https://www.valmer.com.mx';

const SECTIONS: readonly GuideSection[] = [
  {
    key: 'how_it_works',
    hasSubtitle: true,
    questions: [
      { key: 'investments', icon: 'ChartLineUp' },
      { key: 'performance', icon: 'Coin' },
      { key: 'taxes', icon: 'Passport' },
    ],
  },
  {
    key: 'benefits',
    questions: [
      { key: 'exchange_rate', icon: 'SwapArrows', link: EXCHANGE_RATE_VENDOR_URL },
      { key: 'deposits', icon: 'Curve' },
      { key: 'withdrawals', icon: 'Clock' },
    ],
  },
  {
    key: 'security',
    questions: [
      { key: 'regulation', icon: 'Book', link: SUPERVISED_ENTITIES_SEARCH_URL },
      { key: 'bankrupcy', icon: 'ShieldCheck' },
    ],
  },
  {
    key: 'other_questions',
    questions: [
      { key: 'comissions', icon: 'CircleDollar' },
      { key: 'death', icon: 'Waves' },
    ],
  },
];

/** A static guide to the dollar product: how it works, its benefits, its safety, other doubts. */
export function GeneralInformationScreen() {
  return (
    <ProductGuide
      namespace="screens/dollars-details/general-information"
      bandEmojis={['🇺🇸', '🦅', '💸']}
      sections={SECTIONS}
    />
  );
}
