/*
 * Lists the referral programme's rules and frequent questions as folded accordions, with all
 * wording taken from the translation tables. The rules texts are read one key at a time, while the
 * question sections are read as one structured table and mapped to headed groups. Both go through
 * ReferralAccordion, which supplies the shared tinted look and lets a caller override it.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Accordion } from '#app/components/cards';
import { Text } from '#app/components/Text';
import { translate, translateText } from '#app/i18n';
import { color, fontSize, spacing, useSheetOnScheme } from '#app/theme';

import { accordionSheet } from './accordionStyles';

/**
 * The question doubles as the React key, so it has to be unique within its section.
 */
type Faq = { question: string; answer: string };
/**
 * Hand-written shape of the translation table: the compiler does not compare it with the entries,
 * so a change there has to be repeated here.
 */
type FaqSection = { sectionTitle: string; faqs: readonly Faq[] };

type ReferralAccordionProps = {
  title: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * A text style, because the answers are passed as plain strings.
   */
  childrenStyle?: StyleProp<TextStyle>;
};

// The caller's styles go last, so they win over the area's tinted look.
function ReferralAccordion({ title, children, style, childrenStyle }: ReferralAccordionProps) {
  const accordionStyles = useSheetOnScheme(accordionSheet);
  return (
    <Accordion
      title={title}
      style={[accordionStyles.accordionView, style]}
      childrenStyle={[accordionStyles.accordionText, childrenStyle]}
    >
      {children}
    </Accordion>
  );
}

/**
 * Prefixes the key, so rules('whyRules') reads
 * referralTrainingAndFaqsScreen.rulesExplanation.whyRules.
 */
const rules = (name: string) =>
  translateText(`referralTrainingAndFaqsScreen.rulesExplanation.${name}`);

/** The programme's rules and questions, every answer folded until its question is tapped. */
export function TrainingAndFaqs() {
  const styles = useSheetOnScheme(sheet);
  const table = translate<unknown>('referralTrainingAndFaqsScreen.faqsSections');
  // Anything but an array gives no sections, and the rules above still show; the entries inside an
  // array are not checked.
  const sections: readonly FaqSection[] = Array.isArray(table) ? table : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text preset="paragraph" text={rules('rulesIntro')} />
      <View style={styles.gap} />
      <ReferralAccordion title={rules('whyRules')}>{rules('rulesExplanation')}</ReferralAccordion>
      {sections.map((section) => (
        <View key={section.sectionTitle} style={styles.section}>
          <Text
            preset="question"
            accessibilityRole="header"
            style={styles.sectionTitle}
            text={section.sectionTitle}
          />
          {section.faqs.map((faq) => (
            <ReferralAccordion
              key={faq.question}
              title={faq.question}
              style={styles.white}
              childrenStyle={styles.answer}
            >
              {faq.answer}
            </ReferralAccordion>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The white and answer styles replace the accordion's tint for the questions; the rules accordion
 * passes neither and stays tinted.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: spacing[4] },
  gap: { height: spacing[4] },
  section: { marginTop: spacing[6] },
  sectionTitle: { color: color.primary, marginBottom: spacing[2] },
  white: { backgroundColor: color.white },
  answer: { backgroundColor: color.white, color: color.grey, fontSize: fontSize.small },
});
