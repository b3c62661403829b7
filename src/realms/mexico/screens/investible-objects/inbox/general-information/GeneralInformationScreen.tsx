import { Loader, useColorScheme } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BLOG_HOST } from '#app/i18n/deploymentValues';
import { useLastReVavaPriceDateQuery } from '#/realms/mexico/graphql';
import {
  ProductGuide,
  type GuideSection,
} from '#/realms/mexico/modules/investible-objects/product-guide';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils';
import { SUPERVISED_ENTITIES_SEARCH_URL } from '#/realms/mexico/screens/investible-objects/goals/general-information/GeneralInformationScreen';

const NAMESPACE = 'screens/investible-objects/inbox/general-information';

/** The firm's article on how much safer federal-debt funds are than a SOFIPO. */
export const FUNDS_VERSUS_SOFIPOS_ARTICLE_URL = `${BLOG_HOST}/mexico/educacion-financiera/cuanto-mas-seguros-son-los-fondos-de-deuda-federal-versus-sofipos/`;

/** The price date of the fund, as the yield answer words it: "02 de marzo del 2026". */
export function priceDateText(value: string | null | undefined): string {
  return formatDatetime(value, "dd 'de' MMMM 'del' yyyy");
}

function guideSections(priceDate: string): readonly GuideSection[] {
  return [
    {
      key: 'how_it_works',
      hasSubtitle: true,
      questions: [
        { key: 'investments', icon: 'ChartLineUp' },
        // Without a price date the answer speaks of the latest yield rather than a blank date.
        priceDate
          ? { key: 'is_the_yield_guaranteed', icon: 'Percent', values: { date: priceDate } }
          : { key: 'is_the_yield_guaranteed', icon: 'Percent', answerKey: 'body_without_date' },
        { key: 'is_it_a_sofipo', icon: 'CircleQuestion', link: FUNDS_VERSUS_SOFIPOS_ARTICLE_URL },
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
        // The fee is the one of the product's terms; the fund sheet shows the server's own figure.
        { key: 'comissions', icon: 'CircleDollar' },
        { key: 'death', icon: 'Waves' },
      ],
    },
  ];
}

/** Everything about Pocketry: how it works, its benefits, its safety and other doubts. */
export function GeneralInformationScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const { data, loading } = useLastReVavaPriceDateQuery({ fetchPolicy: 'network-only' });
  const priceDate = priceDateText(data?.lastReVavaPriceDate);
  const sections = useMemo(() => guideSections(priceDate), [priceDate]);

  if (loading) {
    return (
      <SafeAreaView style={[styles.loading, { backgroundColor: background['default-primary'] }]}>
        <Loader size={200} accessibilityLabel={t('accessibility.loader')} />
      </SafeAreaView>
    );
  }
  return <ProductGuide namespace={NAMESPACE} bandEmojis={['💸', '🌱', '🐷']} sections={sections} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
