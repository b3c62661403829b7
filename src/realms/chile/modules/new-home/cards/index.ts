export { ArticleCard, type ArticleCardProps } from './ArticleCard';
export { InsightCard, type DepositsSummary, type InsightCardProps } from './InsightCard';
export { SkeletonArticleCard, SkeletonInsightCard } from './Skeletons';
export { ViewMoreArticlesCard, type ViewMoreArticlesCardProps } from './ViewMoreArticlesCard';
export { ARTICLE_CARD_ASPECT_RATIO, ARTICLE_CARD_WIDTH, carouselOffsets } from './carousel';
export { useArticles, type Article, type ArticlesState } from './useArticles';
export { DEFAULT_POSTS_URL, NEWBIE_POSTS_URL } from './posts';
