import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useLastReVavaPriceDateQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import {
  ProductGuide,
  type GuideSection,
} from '#/realms/mexico/modules/investible-objects/product-guide';
import { designTokens } from '#app/theme/designTokens';
import { SUPERVISED_ENTITIES_SEARCH_URL } from '#/realms/mexico/screens/investible-objects/goals/general-information/GeneralInformationScreen';
import { FUNDS_VERSUS_SOFIPOS_ARTICLE_URL } from '#/realms/mexico/screens/investible-objects/inbox/general-information/GeneralInformationScreen';

const NAMESPACE = 'screens/referrals/friends-questions';

// The speech bubble, the woman raising her hand and the flying money.
const BAND_EMOJIS = ['💬', '\u{1F64B}\u200D\u2640\uFE0F', '💸'];
const BAND_STYLE = { height: 180, borderRadius: designTokens.borderRadius.m };

/** The questions, by section; `priceDate` is the fund's last price date as the back end wrote it. */
export function friendsQuestionsSections(priceDate: string): readonly GuideSection[] {
  return [
    {
      key: 'benefits',
      questions: [
        { key: 'deposit', icon: 'Curve' },
        { key: 'time_limits', icon: 'Calendar' },
        { key: 'fast_assignment', icon: 'ChartLine' },
        { key: 'retire', icon: 'Timer' },
        { key: 'commissions', icon: 'CircleDollar' },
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
        { key: 'is_the_yield_guaranteed', icon: 'Percent', values: { date: priceDate } },
        { key: 'is_it_a_sofipo', icon: 'CircleQuestion', link: FUNDS_VERSUS_SOFIPOS_ARTICLE_URL },
        { key: 'death', icon: 'Waves' },
      ],
    },
  ];
}

/** What friends usually ask about the firm, answered so the user can pass the answers on. */
export function FriendsQuestionsScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { data, loading } = useLastReVavaPriceDateQuery();
  // A date that could not be read leaves a gap in one answer; every other answer is fixed text.
  const priceDate = data?.lastReVavaPriceDate ?? '';
  const sections = useMemo(() => friendsQuestionsSections(priceDate), [priceDate]);

  if (loading) return <Loading size={200} accessibilityLabel={t('accessibility.loader')} />;
  return (
    <ProductGuide
      namespace={NAMESPACE}
      bandEmojis={BAND_EMOJIS}
      bandEmojiSize="large"
      bandStyle={BAND_STYLE}
      sections={sections}
    />
  );
}
