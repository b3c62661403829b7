import type { ChatChoice } from '../components/chat-bubble';

export type ChatBubbleOption = {
  name?: string;
  description?: string[];
  disabled?: boolean;
  profit?: string;
};

export type ChatBubbleOptions = Record<string, string | ChatBubbleOption | undefined>;

/** Keys of the older table that hold the wizard's questions. */
export const i18nPrefix = 'newGoalScreen.overview';

/** One chat choice per table entry, in the table's order. */
export function buildChatBubbleChoices(options: ChatBubbleOptions): ChatChoice[] {
  return Object.entries(options).flatMap(([id, option]): ChatChoice[] => {
    if (option === undefined) return [];
    if (typeof option === 'string') return [{ id, text: option }];
    return [
      {
        id,
        text: option.name || '',
        description: option.description,
        disabled: option.disabled,
        profit: option.profit,
      },
    ];
  });
}
