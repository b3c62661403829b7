import {
  Accordion,
  Display,
  StackLeadEmoji,
  SubHeadline,
  TitleSmall,
  useColorScheme,
  type IconographyProps,
} from '@zentavo/components-mobile';
import { useId, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { openURL } from '#/core/config';

import { generalInformationStyles as styles } from './generalInformationStyles';

export type AccordionIcon = Extract<IconographyProps, { icon: unknown }>['icon'];

type SectionKey = 'how_it_works' | 'fiscal_benefit' | 'benefits' | 'security' | 'other_questions';

export type GuideQuestion = {
  key: string;
  icon: AccordionIcon;
  /**
   * An answer with linked words: an address opens that outside page, a function runs in the app
   * (a screen to open). The words may be followed by the rest of the answer.
   */
  link?: string | (() => void);
  /** Values the answer's text takes, such as a date that the screen reads from the back end. */
  values?: Record<string, string>;
  /** The answer's key under the question when it is not `body` (another wording of it). */
  answerKey?: string;
};

export type GuideSection = { key: SectionKey; hasSubtitle?: boolean; questions: GuideQuestion[] };

export type ProductGuideProps = {
  /** The product's texts: its title, and each section's and question's title and answer. */
  namespace: string;
  bandEmojis: string[];
  sections: readonly GuideSection[];
  /** Laid over the gradient band's own size and corners, for a guide drawn with another band. */
  bandStyle?: StyleProp<ViewStyle>;
  bandEmojiSize?: BandEmojiSize;
};

type BandEmojiSize = ComponentProps<typeof StackLeadEmoji>['size'];

function open(url: string) {
  // A browser that refuses the page leaves the person where they are; nothing else to do.
  openURL(url).catch(() => undefined);
}

type GradientBandProps = { emojis: string[]; style?: StyleProp<ViewStyle>; size?: BandEmojiSize };

function GradientBand({ emojis, style, size }: GradientBandProps) {
  const gradientId = useId();
  return (
    <View style={[styles.band, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <LinearGradient id={gradientId} x1="1" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="rgb(160, 200, 255)" stopOpacity={0.3} />
            <Stop offset="1" stopColor="rgb(243, 246, 250)" stopOpacity={0.2} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <StackLeadEmoji emojis={emojis} size={size} />
    </View>
  );
}

/** A static guide to a product: how it works, its benefits, its safety, other doubts. */
export function ProductGuide({
  namespace,
  bandEmojis,
  sections,
  bandStyle,
  bandEmojiSize,
}: ProductGuideProps) {
  const { t, i18n } = useTranslation(namespace);
  const { background } = useColorScheme();

  const answer = (section: SectionKey, question: GuideQuestion) => {
    const base = `${section}.${question.key}.${question.answerKey ?? 'body'}`;
    const { link, values } = question;
    if (!link) return <SubHeadline color="default-secondary">{t(base, values)}</SubHeadline>;
    return (
      <SubHeadline color="default-secondary">
        {t(`${base}.first_part`)}
        <SubHeadline
          color="accent-primary"
          accessibilityRole="link"
          onPress={() => (typeof link === 'string' ? open(link) : link())}
        >
          {t(`${base}.link_text`)}
        </SubHeadline>
        {i18n.exists(`${base}.second_part`, { ns: namespace }) ? t(`${base}.second_part`) : null}
      </SubHeadline>
    );
  };

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: background['default-primary'] }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <GradientBand emojis={bandEmojis} style={bandStyle} size={bandEmojiSize} />
      <View style={styles.title}>
        <Display accessibilityRole="header">{t('title')}</Display>
      </View>
      {sections.map((section) => (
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
