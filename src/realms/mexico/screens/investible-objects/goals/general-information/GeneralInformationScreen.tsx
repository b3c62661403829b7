/*
 * Describes the guide on goals as data and leaves the drawing to ProductGuide, which gets the
 * sections, three emojis and a namespace. There is no query and no state.
 */
import {
  ProductGuide,
  type GuideSection,
} from '#/realms/mexico/modules/investible-objects/product-guide';
import { SUPERVISED_ENTITIES_SEARCH_URL } from '#/realms/mexico/mx/modules/common/utils/outsidePages';

/**
 * Passed on so that the screen's tests can compare the opened address with the very value used
 * below.
 */
export { SUPERVISED_ENTITIES_SEARCH_URL };

/**
 * Built once at module level, so each render passes the same array. Only 'how_it_works' sets
 * hasSubtitle, and only 'regulation' carries a link, which can be pressed once that question is
 * unfolded.
 */
const SECTIONS: readonly GuideSection[] = [
  {
    key: 'how_it_works',
    hasSubtitle: true,
    questions: [
      { key: 'investments', icon: 'ChartLineUp' },
      { key: 'recommended_risk', icon: 'CircleQuestion' },
    ],
  },
  {
    key: 'benefits',
    questions: [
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

/** A static page of questions and answers on how goals work. */
export function GeneralInformationScreen() {
  return (
    <ProductGuide
      namespace="screens/investible-objects/goals/general-information"
      bandEmojis={['🎓', '🏡', '🚗']}
      sections={SECTIONS}
    />
  );
}
