import {
  Accordion,
  Box,
  Display,
  StackLeadEmoji,
  Stack,
  SubHeadline,
  TitleSmall,
  VSpacer,
  useColorScheme,
  type IconographyProps,
} from '@zentavo/components-mobile';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { designTokens } from '#app/theme/designTokens';
import { openURL } from '#/core/config';

const NAMESPACE = 'screens/investible-objects/goals/general-information';

/** The regulator's public search of the entities it supervises. */
export const SUPERVISED_ENTITIES_SEARCH_URL =
  'https://www.cnbv.gob.mx/Paginas/BusquedaEntidades.aspx';

const BAND_HEIGHT = 160;
const BAND_EMOJIS = ['🎓', '🏡', '🚗'];

type AccordionIcon = Extract<IconographyProps, { icon: unknown }>['icon'];

type Section = {
  key: 'how_it_works' | 'benefits' | 'security' | 'other_questions';
  hasSubtitle?: boolean;
  questions: readonly { key: string; icon: AccordionIcon }[];
};

const SECTIONS: readonly Section[] = [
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
      { key: 'regulation', icon: 'Book' },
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: designTokens.space.s, paddingBottom: designTokens.space.xl },
  band: {
    height: BAND_HEIGHT,
    borderRadius: designTokens.borderRadius.l,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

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

function openSupervisedEntitiesSearch() {
  // A browser that refuses the page leaves the user where they are; nothing else to do.
  openURL(SUPERVISED_ENTITIES_SEARCH_URL).catch(() => undefined);
}

/** A static page of questions and answers on how goals work. */
export function GeneralInformationScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();

  const bodyOf = (section: Section['key'], question: string) =>
    question === 'regulation' ? (
      <SubHeadline color="default-secondary">
        {t('security.regulation.body.first_part')}
        <SubHeadline
          color="accent-primary"
          accessibilityRole="link"
          onPress={openSupervisedEntitiesSearch}
        >
          {t('security.regulation.body.link_text')}
        </SubHeadline>
      </SubHeadline>
    ) : (
      <SubHeadline color="default-secondary">{t(`${section}.${question}.body`)}</SubHeadline>
    );

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: background['default-primary'] }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <GradientBand />
      <VSpacer space="m" />
      <Display accessibilityRole="header">{t('title')}</Display>
      {SECTIONS.map((section) => (
        <Box key={section.key} paddingTop="l">
          <Stack space="s" align="stretch">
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
                body={bodyOf(section.key, question.key)}
              />
            ))}
          </Stack>
        </Box>
      ))}
    </ScrollView>
  );
}
