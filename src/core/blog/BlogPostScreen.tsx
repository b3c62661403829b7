import { useLayoutEffect } from 'react';

import { EducationPost } from './EducationPost';
import { EducationShareButton } from './EducationShareButton';
import { sharePost } from './sharePost';

/** What a post route carries: everything the post shows, read by whoever opened it. */
export type BlogPostParams = {
  title?: string;
  subtitle?: string;
  content?: string;
  link?: string;
  image?: string;
  author?: string;
  authorImg?: string;
};

export type BlogPostScreenProps = {
  navigation: { setOptions(options: { headerRight: () => React.ReactNode }): void };
  post: BlogPostParams;
};

/** A blog post drawn from its route alone, with its share action in the header. */
export function BlogPostScreen({ navigation, post }: BlogPostScreenProps) {
  const { title = '', subtitle, content, link = '', image, author, authorImg } = post;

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
