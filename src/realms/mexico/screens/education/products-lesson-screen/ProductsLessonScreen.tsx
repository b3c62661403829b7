/*
 * Describes one education lesson as plain data and hands it, with the route's navigation, to the
 * shared LessonScreen, which does the drawing. The texts are not written here: each section holds
 * a picture and the keys of its title, paragraph and quote, to go with the lesson's namespace.
 */
import {
  ProductsLessonCoverImage,
  ProductsLessonDollarsImage,
  ProductsLessonGoalsImage,
  ProductsLessonPocketryImage,
  ProductsLessonPprImage,
} from '#/realms/mexico/mx/modules/education/assets';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { LessonScreen } from '../lesson-layout/LessonScreen';
import type { Lesson } from '../lesson-layout/lessonTypes';

/**
 * Built once when the module loads, so LessonScreen gets the same object at each render. A key
 * added here needs its text under the namespace above it, and the kind decides whether that text
 * is a paragraph or a quote.
 */
export const PRODUCTS_LESSON: Lesson = {
  namespace: 'screens/education/products-lesson-screen',
  id: 'products',
  cover: ProductsLessonCoverImage,
  hasQuestionDescription: true,
  sections: [
    {
      picture: ProductsLessonPocketryImage,
      titleKey: 'pocketry_title',
      body: [
        { kind: 'paragraph', key: 'pocketry_description' },
        { kind: 'quote', key: 'pocketry_quote' },
      ],
    },
    {
      picture: ProductsLessonDollarsImage,
      titleKey: 'dollars_title',
      body: [
        { kind: 'paragraph', key: 'dollars_description' },
        { kind: 'quote', key: 'dollars_quote' },
      ],
    },
    {
      picture: ProductsLessonGoalsImage,
      titleKey: 'goals_title',
      body: [
        { kind: 'paragraph', key: 'goals_description' },
        { kind: 'quote', key: 'goals_quote' },
      ],
    },
    {
      picture: ProductsLessonPprImage,
      titleKey: 'ppr_title',
      body: [
        { kind: 'paragraph', key: 'ppr_description' },
        { kind: 'quote', key: 'ppr_quote' },
      ],
    },
  ],
};

export function ProductsLessonScreen({
  navigation,
}: AuthenticatedScreenProps<'ProductsLessonScreen'>) {
  return <LessonScreen lesson={PRODUCTS_LESSON} navigation={navigation} />;
}
