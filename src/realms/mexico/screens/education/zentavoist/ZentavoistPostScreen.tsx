import { BlogPostScreen } from '#/core/blog';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

/** One blog post, drawn from what its opener read; it fetches nothing. */
export function ZentavoistPostScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ZentavoistPostScreen'>) {
  return <BlogPostScreen navigation={navigation} post={route.params} />;
}
