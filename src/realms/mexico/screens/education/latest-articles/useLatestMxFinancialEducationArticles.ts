import { useState } from 'react';

import { useArticles, type ArticlesState } from '#/realms/chile/modules/new-home/cards/useArticles';

import { latestArticlesUrl } from './latestArticles';

/**
 * The three latest financial-education articles of the blog, newest first, asked once per mount;
 * a failure keeps what an earlier answer gave.
 */
export function useLatestMxFinancialEducationArticles(): ArticlesState {
  const [address] = useState(latestArticlesUrl);
  return useArticles(address);
}
