import { screen, within } from '@testing-library/react-native';

const WORDS = /[\p{L}\d]/u;

/**
 * Each answer bubble as a person reads it: its texts in order, the lead emoji left out, joined by
 * commas. The bubbles take their spoken names from these texts.
 */
export function shownAnswers(): string[] {
  return screen.getAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(WORDS)
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string' && WORDS.test(text))
      .join(', '),
  );
}
