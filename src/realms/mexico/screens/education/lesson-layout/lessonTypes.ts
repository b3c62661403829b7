import type { ComponentType } from 'react';

/** The lesson's name for the messaging service, which tells a conversation where it began. */
export type LessonId = 'products' | 'money-safety' | 'withdrawals';

export type LessonBodyItem =
  | {
      kind: 'paragraph';
      key: string;
      /** A link set at the end of the paragraph, opened by the system's link opener. */
      link?: { key: string; url: string };
    }
  | { kind: 'quote'; key: string };

export type LessonSection = {
  /** Fills the section's frame, whatever its size. */
  picture: ComponentType;
  titleKey: string;
  /** Whether the title has a question text under the same key followed by "_v2". */
  hasQuestionTitle?: boolean;
  body: readonly LessonBodyItem[];
};

export type Lesson = {
  /** The translation namespace of the lesson's texts. */
  namespace: string;
  id: LessonId;
  cover: ComponentType;
  /** Whether the introduction has a question text ("lesson_description_v2"). */
  hasQuestionDescription: boolean;
  sections: readonly LessonSection[];
};
