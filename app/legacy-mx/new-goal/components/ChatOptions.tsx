/*
 * Draws a question and its answers as chat bubbles inside one scroll view. ChatOptions lays out
 * the question and maps each option to an OptionBubble, which shows the title plus an icon, a
 * description and a footer when given. No choice is stored here: a press calls the option's own
 * onPress, and the caller decides what follows. Bubble colours come from the current colour
 * scheme, while spacing and radii are fixed tokens.
 */
import { LeadEmoji, Pill, RowGroup, StyledText, useColorScheme } from '@zentavo/components-mobile';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

/**
 * The title stands as plain text on the left of the bubble's last row, the value in a pill on the
 * right.
 */
export type ChatOptionFooter = { title: string; value: string };

export type ChatOption = {
  /**
   * Serves as the React key, so it must be unique within one list of options.
   */
  id: string;
  title: string;
  icon?: string;
  /**
   * An empty string counts as left out, like undefined.
   */
  description?: string;
  footer?: ChatOptionFooter;
  onPress: () => void;
};

export type ChatOptionsProps = {
  question: string;
  options: readonly ChatOption[];
  /** Bubbles of a fixed 80 % of the width; otherwise each takes the width of its text. */
  wide?: boolean;
};

function OptionBubble({ option, wide }: { option: ChatOption; wide: boolean }) {
  const { background, border } = useColorScheme();
  const { icon, title, description, footer, onPress } = option;
  // The style is a function so that the background can follow the pressed state; the colour object
  // comes last in the array and would override a background set earlier.
  return (
    <Pressable
      // Named by what it shows, emoji included, so a spoken name matches the visible one.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.bubble,
        styles.answer,
        wide ? styles.wide : null,
        {
          backgroundColor: pressed
            ? background['accent-secondary-hover']
            : background['accent-secondary'],
        },
      ]}
    >
      <View style={styles.answerBody}>
        {icon ? <LeadEmoji emoji={icon} /> : null}
        <View style={styles.answerTexts}>
          <StyledText size="medium" weight="medium" color="neutral-primary">
            {title}
          </StyledText>
          {description ? (
            <StyledText size="caption" color="neutral-secondary">
              {description}
            </StyledText>
          ) : null}
        </View>
      </View>
      {footer ? (
        <View style={[styles.footer, { borderTopColor: border['accent-secondary'] }]}>
          <StyledText size="caption" color="neutral-primary">
            {footer.title}
          </StyledText>
          <Pill variant="primary" label={footer.value} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A question asked on the left and its answers offered on the right, kept at the bottom of the
 * screen like the last lines of a conversation until they have to scroll.
 */
export function ChatOptions({ question, options, wide = false }: ChatOptionsProps) {
  const { background } = useColorScheme();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.chat}>
      <View
        style={[
          styles.bubble,
          styles.question,
          wide ? styles.wide : null,
          { backgroundColor: background['default-primary'] },
        ]}
      >
        <RowGroup>
          <View accessibilityRole="header" style={styles.questionText}>
            <StyledText size="medium" weight="medium" color="neutral-primary">
              {question}
            </StyledText>
          </View>
        </RowGroup>
      </View>
      {options.map((option) => (
        <OptionBubble key={option.id} option={option} wide={wide} />
      ))}
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read styles only when
 * rendering, after the module has loaded.
 */
const { space, borderRadius } = designTokens;

/**
 * flexGrow with flex-end puts a short chat at the bottom, and content taller than the screen
 * scrolls. maxWidth lets a bubble take the width of its text up to 80 %, while wide fixes it at 80
 * %. flexShrink on answerTexts makes long text wrap beside the emoji instead of pushing past the
 * bubble.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  chat: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: space.s,
    paddingBottom: space.s,
    gap: space['2xs'],
  },
  bubble: { borderRadius: borderRadius.m, maxWidth: '80%' },
  wide: { width: '80%' },
  question: { alignSelf: 'flex-start' },
  questionText: { padding: space.s },
  answer: { alignSelf: 'flex-end', padding: space.s, gap: space.xs },
  answerBody: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  answerTexts: { flexShrink: 1, gap: space['4xs'] },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingTop: space.xs,
    gap: space.xs,
  },
});
