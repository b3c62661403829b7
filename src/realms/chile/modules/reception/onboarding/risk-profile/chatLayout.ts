import { StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

const { space, borderRadius } = designTokens;

/** The chat layout of the questionnaire: the question on the left, the answers on the right. */
export const chatLayout = StyleSheet.create({
  conversation: { justifyContent: 'flex-end', gap: space.m },
  questionColumn: { alignItems: 'flex-start', marginRight: '40%' },
  choicesColumn: { alignItems: 'flex-end', marginLeft: '40%', gap: space.xs },
});

/** The question's bubble: its tail is the smaller bottom-left corner. */
export const questionBubbleShape = {
  borderRadius: borderRadius.l,
  borderBottomLeftRadius: borderRadius.s,
  paddingHorizontal: space.s,
  paddingVertical: space.xs,
} as const;

export const choiceBubbleShape = {
  borderRadius: borderRadius.l,
  paddingHorizontal: space.s,
  paddingVertical: space.xs,
} as const;
