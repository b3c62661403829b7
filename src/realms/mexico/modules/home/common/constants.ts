/**
 * Plain storage key of the discover section's news: the education and blog screens store "false"
 * under it each time they draw, and anything else (nothing stored included) means there is news.
 */
export const SHOW_DISCOVER_SECTION_KEY = 'showDiscoverSection';
