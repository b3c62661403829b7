import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';

import { EducationPost } from './EducationPost';
import { EducationShareButton } from './EducationShareButton';
import { educationPostScreenOptions } from './educationPostScreenOptions';
import { sharePost } from './sharePost';

export type EducationPostScreenProps = StackScreenProps<
  AuthenticatedStackParamList,
  'EducationPost'
>;

/** A blog post drawn from its route alone, with its share action in the header. */
export function EducationPostScreen({ navigation, route }: EducationPostScreenProps) {
  const { title = '', subtitle, content, link = '', image, author, authorImg } = route.params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <EducationShareButton toggleShare={() => sharePost({ title, link })} />,
    });
  }, [navigation, title, link]);

  return (
    <EducationPost
      title={title}
      author={author}
      authorImg={authorImg}
      subtitle={subtitle}
      image={image}
      content={content}
    />
  );
}

EducationPostScreen.navigationOptions = educationPostScreenOptions;
