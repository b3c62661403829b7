/*
 * Holds the withdrawals lesson as data, two sections of text keys and pictures, and passes it with
 * the route's navigation to the shared LessonScreen, which draws it.
 */
import {
  WithdrawalsLessonAsset1,
  WithdrawalsLessonAsset2,
  WithdrawalsLessonCoverImage,
} from '#/realms/mexico/mx/modules/education/assets';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { LessonScreen } from '../lesson-layout/LessonScreen';
import type { Lesson } from '../lesson-layout/lessonTypes';

/**
 * Only the first section sets hasQuestionTitle; the second leaves it undefined, which is not the
 * same as having no title, since both have a titleKey. The keys belong to the namespace, so
 * renaming one means renaming its text as well.
 */
export const WITHDRAWALS_LESSON: Lesson = {
  namespace: 'screens/education/withdrawals-lesson-screen',
  id: 'withdrawals',
  cover: WithdrawalsLessonCoverImage,
  hasQuestionDescription: true,
  sections: [
    {
      picture: WithdrawalsLessonAsset1,
      titleKey: 'withdrawals_terms_title',
      hasQuestionTitle: true,
      body: [
        { kind: 'paragraph', key: 'withdrawals_terms_description' },
        { kind: 'quote', key: 'withdrawals_terms_quote' },
      ],
    },
    {
      picture: WithdrawalsLessonAsset2,
      titleKey: 'withdrawals_safety_title',
      body: [
        { kind: 'paragraph', key: 'withdrawals_safety_description' },
        { kind: 'quote', key: 'withdrawals_safety_quote' },
      ],
    },
  ],
};

export function WithdrawalsLessonScreen({
  navigation,
}: AuthenticatedScreenProps<'WithdrawalsLessonScreen'>) {
  return <LessonScreen lesson={WITHDRAWALS_LESSON} navigation={navigation} />;
}
