/*
 * Searches within one category: its tags are loaded by the category's id, while its assets come
 * ready in the route params and are not asked for again. Both then go to the shared search view.
 */
import { useNavigation } from '@react-navigation/native';

import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';

import { AssetsAndTagsSearchView } from './components/AssetsAndTagsSearchView';
import { useCategoryTags } from './hooks';
import type { CategoryWithAssets } from './types';

export type CategoryShowSearchScreenProps = {
  route: { params: { category: CategoryWithAssets } };
};

export function CategoryShowSearchScreen({ route }: CategoryShowSearchScreenProps) {
  const navigation = useNavigation();
  const { category } = route.params;
  const { tags, loadingTags } = useCategoryTags(category.id);

  if (loadingTags) {
    // No bar here: the search view that follows has a back button in its own header.
    return (
      <ScreenTemplate>
        <StocksLoader />
      </ScreenTemplate>
    );
  }
  if (tags === null) {
    return (
      <ScreenTemplate topBar={<StocksTopBar onBack={() => navigation.goBack()} />}>
        <StocksMissingData />
      </ScreenTemplate>
    );
  }
  // Without a tag list (a failure, or no such category) the category's assets are still searched.
  return (
    <ScreenTemplate>
      <AssetsAndTagsSearchView assets={category.assets} tags={tags} />
    </ScreenTemplate>
  );
}
