import {
  Accordion,
  Display,
  StackLeadEmoji,
  SubHeadline,
  TitleSmall,
  useColorScheme,
  type IconographyProps,
} from '@zentavo/components-mobile';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { openURL } from '#/core/config';
import { SUPERVISED_ENTITIES_SEARCH_URL } from '#/realms/mexico/screens/investible-objects/goals/general-information/GeneralInformationScreen';

import { generalInformationStyles as styles } from './generalInformationStyles';

const NAMESPACE = 'screens/dollars-details/general-information';

/** The price vendor's page where the exchange rate the fund uses can be looked up. */
export const EXCHANGE_RATE_VENDOR_URL = 'https://www.valmer.com.mx';

const BAND_EMOJIS = ['🇺🇸', '🦅', '💸'];

type AccordionIcon = Extract<IconographyProps, { icon: unknown }>['icon'];
type SectionKey = 'how_it_works' | 'benefits' | 'security' | 'other_questions';
type Question = {
  key: string;
  icon: AccordionIcon;
  /** An answer that ends in words opening an outside page. */
  link?: string;
};

const SECTIONS: readonly { key: SectionKey; hasSubtitle?: boolean; questions: Question[] }[] = [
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

function open(url: string) {
  // A browser that refuses the page leaves the person where they are; nothing else to do.
  openURL(url).catch(() => undefined);
}

function GradientBand() {
  const gradientId = useId();
  return (
    <View style={styles.band}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <LinearGradient id={gradientId} x1="1" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="rgb(160, 200, 255)" stopOpacity={0.3} />
            <Stop offset="1" stopColor="rgb(243, 246, 250)" stopOpacity={0.2} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <StackLeadEmoji emojis={BAND_EMOJIS} />
    </View>
  );
}

/** A static guide to the dollar product: how it works, its benefits, its safety, other doubts. */
export function GeneralInformationScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();

  const answer = (section: SectionKey, question: Question) => {
    const base = `${section}.${question.key}.body`;
    const { link } = question;
    if (!link) return <SubHeadline color="default-secondary">{t(base)}</SubHeadline>;
    return (
      <SubHeadline color="default-secondary">
        {t(`${base}.first_part`)}
        <SubHeadline color="accent-primary" accessibilityRole="link" onPress={() => open(link)}>
          {t(`${base}.link_text`)}
        </SubHeadline>
      </SubHeadline>
    );
  };

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: background['default-primary'] }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <GradientBand />
      <View style={styles.title}>
        <Display accessibilityRole="header">{t('title')}</Display>
      </View>
      {SECTIONS.map((section) => (
        <View key={section.key} style={styles.section}>
          <TitleSmall accessibilityRole="header">{t(`${section.key}.title`)}</TitleSmall>
          {section.hasSubtitle ? (
            <SubHeadline color="default-secondary">{t(`${section.key}.subtitle`)}</SubHeadline>
          ) : null}
          {section.questions.map((question) => (
            <Accordion
              key={question.key}
              variant="accent"
              iconographyProps={{ icon: question.icon }}
              title={t(`${section.key}.${question.key}.title`)}
              body={answer(section.key, question)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
