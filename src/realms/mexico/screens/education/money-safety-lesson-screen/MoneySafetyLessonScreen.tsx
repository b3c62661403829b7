/*
 * Describes the money-safety lesson as data and hands it to the shared lesson screen together with
 * the route's navigation. Texts are given as translation keys, looked up in the lesson's
 * namespace.
 */
import { SUPERVISED_ENTITIES_SEARCH_URL } from '#/realms/mexico/mx/modules/common/utils/outsidePages';
import {
  MoneySafetyLessonAsset1,
  MoneySafetyLessonAsset2,
  MoneySafetyLessonAsset3,
  MoneySafetyLessonCoverImage,
} from '#/realms/mexico/mx/modules/education/assets';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { LessonScreen } from '../lesson-layout/LessonScreen';
import type { Lesson } from '../lesson-layout/lessonTypes';

/**
 * `as const` keeps "100%" a literal type; widened to string, it would not fit a style's width and
 * height.
 */
const FILL = { width: '100%', height: '100%' } as const;

/**
 * The lesson frame renders pictures without props, so the size this asset needs is bound here.
 */
function RegulationPicture() {
  return <MoneySafetyLessonAsset2 style={FILL} />;
}

/**
 * Sections and their body items appear in the order given. No section declares a question title
 * and the description has none, so the flag changes only the lesson's main title, from "title" to
 * "title_v2".
 */
export const MONEY_SAFETY_LESSON: Lesson = {
  namespace: 'screens/education/money-safety-lesson-screen',
  id: 'money-safety',
  cover: MoneySafetyLessonCoverImage,
  hasQuestionDescription: false,
  sections: [
    {
      picture: MoneySafetyLessonAsset1,
      titleKey: 'money_title',
      body: [
        { kind: 'paragraph', key: 'money_description_1' },
        { kind: 'quote', key: 'money_quote' },
        { kind: 'paragraph', key: 'money_description_2' },
      ],
    },
    {
      picture: RegulationPicture,
      titleKey: 'cnbv_regulation_title',
      body: [
        {
          kind: 'paragraph',
          key: 'cnbv_regulation_description',
          link: { key: 'cnbv_website', url: SUPERVISED_ENTITIES_SEARCH_URL },
        },
        { kind: 'quote', key: 'cnbv_regulation_quote' },
      ],
    },
    {
      picture: MoneySafetyLessonAsset3,
      titleKey: 'app_security_title',
      body: [{ kind: 'paragraph', key: 'app_security_description' }],
    },
  ],
};

export function MoneySafetyLessonScreen({
  navigation,
}: AuthenticatedScreenProps<'MoneySafetyLessonScreen'>) {
  return <LessonScreen lesson={MONEY_SAFETY_LESSON} navigation={navigation} />;
}
