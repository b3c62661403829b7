/*
 * Checks `matchesFilter` directly, with no server or fixture: each row pairs a post with one
 * filter and the verdict expected for it.
 */
import { matchesFilter, type GhostPost } from './ghostContent';

/**
 * The matcher reads just tags and visibility, so the cast leaves every other field of the post
 * undefined.
 */
const post = (tags: string[], visibility = 'public') => ({ tags, visibility }) as GhostPost;

const MEXICO_EDUCATION =
  'tag:hash-mexico+tag:-hash-hidden+visibility:public+(tag:educacion-financiera)';

describe('the blog filter', () => {
  // In the encoded row no "+" is left to split on, so the whole text is one condition whose value
  // reads `hash-mexico%2Btag`, a tag the post lacks.
  it.each<[string, GhostPost, string, boolean]>([
    [
      'a Mexican education post',
      post(['hash-mexico', 'educacion-financiera']),
      MEXICO_EDUCATION,
      true,
    ],
    [
      'a hidden one',
      post(['hash-mexico', 'educacion-financiera', 'hash-hidden']),
      MEXICO_EDUCATION,
      false,
    ],
    ['one without the group tag', post(['hash-mexico', 'mercados']), MEXICO_EDUCATION, false],
    [
      'a members-only one',
      post(['hash-mexico', 'educacion-financiera'], 'members'),
      MEXICO_EDUCATION,
      false,
    ],
    [
      'a group of alternatives',
      post(['mercados']),
      '(tag:educacion-financiera,tag:mercados)',
      true,
    ],
    [
      'a filter encoded twice, read as one condition',
      post(['hash-mexico', 'educacion-financiera']),
      MEXICO_EDUCATION.replaceAll('+', '%2B'),
      false,
    ],
  ])('%s', (_case, candidate, filter, matches) => {
    expect(matchesFilter(candidate, filter)).toBe(matches);
  });
});
