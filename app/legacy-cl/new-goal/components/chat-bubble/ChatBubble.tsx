/*
 * Draws one step of a chat: a question on the left and its possible answers on the right as
 * buttons. ChatBubble works out the styles for each choice and passes them to Bubble, which
 * reports the pressed choice's id through onPress. The answer is not remembered here, so a second
 * press calls onPress again and the caller decides what follows.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScrollView, Text } from '#app/components';
import { translateText } from '#app/i18n';
import { color, fontSize, fontWeight, useSheetOnScheme } from '#app/theme';
import { designTokens } from '#app/theme/designTokens';

import { Chip } from '../chip';

export type ChatQuestion = { id?: string; text?: string };

export type ChatChoice = {
  /**
   * Serves as the React key, the testID suffix and the choiceId sent back, so it must be unique
   * among the choices of a question.
   */
  id: string;
  text: string;
  description?: string[];
  disabled?: boolean;
  /**
   * Display text that gets a plus sign in front, so it should arrive without one. A hyphen
   * anywhere hides the row: 5,2% is shown as +5,2%, while -1,3% and a range such as 3-5% are not
   * shown.
   */
  profit?: string;
};

export type ChatBubblePropTypes = {
  question?: ChatQuestion;
  choices?: ChatChoice[];
  onPress?: (choice: { choiceId: string }) => void;
  disclaimer?: ReactNode;
  overrideStyles?: { button?: StyleProp<ViewStyle> };
};

/**
 * These arrive already resolved for the enabled or disabled look; Bubble adds only the pressed
 * opacity.
 */
export type BubbleStyles = {
  bubble: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  secondaryText: StyleProp<TextStyle>;
  profitText: StyleProp<TextStyle>;
  profitRow: StyleProp<ViewStyle>;
};

type BubbleProps = ChatChoice & {
  onPress: (choice: { choiceId: string }) => void;
  style: BubbleStyles;
};

// A negative profit would read as a promise of loss, so only gains are shown.
const showsProfit = (profit?: string) => !!profit && !profit.includes('-');

/**
 * The disabled prop blocks the press, while accessibilityState announces it to screen readers.
 * Description lines are keyed by index because two of them may hold the same text.
 */
export function Bubble({ id, onPress, text, description, profit, disabled, style }: BubbleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onPress({ choiceId: id })}
      style={({ pressed }) => [style.bubble, pressed ? sheet.pressed : null]}
    >
      <Text testID={`choice-${id}`} text={text} style={style.text} />
      {description?.map((line, index) => (
        <Text key={index} text={line} style={style.secondaryText} />
      ))}
      {showsProfit(profit) ? (
        <View style={style.profitRow}>
          <Text
            text={translateText('newGoalScreen.goalCategories.reserveCategory.fundPerformance')}
            style={style.profitText}
          />
          <Chip text={`+${profit}`} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Later entries win in a React Native style array, so the caller's override comes last and can
 * replace the colour or alignment of either look.
 */
function bubbleStyles(
  styles: typeof sheet,
  disabled: boolean | undefined,
  override: StyleProp<ViewStyle> | undefined,
): BubbleStyles {
  // One colour serves the choice's text, description and profit label, so they all turn grey
  // together on the light ground of a disabled choice.
  const textColor = { color: disabled ? color.grey : color.white };
  return {
    bubble: [styles.bubble, disabled ? styles.answerDisabled : styles.answer, override],
    text: [styles.text, textColor],
    secondaryText: [styles.text, styles.description, textColor],
    profitText: [styles.profitLabel, textColor],
    profitRow: styles.profitRow,
  };
}

/**
 * Without a question the left bubble is still drawn, empty and with the testID "question-";
 * without choices only the question appears.
 */
export function ChatBubble({
  question = {},
  choices,
  onPress = () => undefined,
  disclaimer,
  overrideStyles,
}: ChatBubblePropTypes) {
  const styles = useSheetOnScheme(sheet);
  // Built once because both layouts below use it, either in a row with the disclaimer or alone.
  const questionBubble = (
    <View style={[styles.bubble, styles.question]}>
      <Text
        testID={`question-${question.id ?? ''}`}
        text={question.text}
        style={[styles.text, styles.questionText]}
      />
    </View>
  );
  return (
    <View style={styles.chat}>
      <ScrollView style={styles.scroll}>
        {disclaimer ? (
          <View style={styles.questionRow}>
            {questionBubble}
            {disclaimer}
          </View>
        ) : (
          questionBubble
        )}
        {choices?.map((choice) => (
          <Bubble
            key={choice.id}
            {...choice}
            onPress={onPress}
            style={bubbleStyles(styles, choice.disabled, overrideStyles?.button)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Must stay above the sheet, which reads it while the module loads. The components can use the
 * sheet from further up because they run only later.
 */
const { space } = designTokens;

const sheet = StyleSheet.create({
  chat: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    marginHorizontal: space.s,
    marginBottom: space.s,
  },
  // Sized to its content, so the chat stays at the bottom until it has to scroll.
  scroll: { flexGrow: 0, marginTop: space.s },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  bubble: { borderRadius: 24, maxWidth: '60%', padding: 16, marginBottom: 8 },
  question: { alignSelf: 'flex-start', backgroundColor: color.greyLighter },
  questionText: { color: color.greyDark },
  answer: { alignSelf: 'flex-end', backgroundColor: color.primary },
  answerDisabled: { alignSelf: 'flex-end', backgroundColor: color.greyLighter },
  pressed: { opacity: 0.6 },
  text: { fontSize: fontSize.default, fontWeight: fontWeight.medium },
  description: { fontWeight: fontWeight.regular, marginTop: 8 },
  profitRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 8,
  },
  profitLabel: { fontSize: fontSize.small },
});
