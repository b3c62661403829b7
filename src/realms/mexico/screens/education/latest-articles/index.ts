export type { Article, ArticlesState } from '#/realms/chile/modules/new-home/cards/useArticles';
export { LATEST_ARTICLES_FILTER, latestArticlesUrl } from './latestArticles';
export { useLatestMxFinancialEducationArticles } from './useLatestMxFinancialEducationArticles';
