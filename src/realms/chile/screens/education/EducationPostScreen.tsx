/*
 * Draws a blog post from the route's params through the shared blog screen, with the header
 * options attached to the component.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { BlogPostScreen } from '#/core/blog';
import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';

import { educationPostScreenOptions } from './educationPostScreenOptions';

export type EducationPostScreenProps = StackScreenProps<
  AuthenticatedStackParamList,
  'EducationPost'
>;

export function EducationPostScreen({ navigation, route }: EducationPostScreenProps) {
  // Params may be absent; the blog screen then gets an empty object instead of undefined.
  return <BlogPostScreen navigation={navigation} post={route.params ?? {}} />;
}

EducationPostScreen.navigationOptions = educationPostScreenOptions;
