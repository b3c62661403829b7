/*
 * Loads the articles at a blog address and hands them to a component as data, loading and error.
 * The body is untrusted until its shape has been checked; only then is it mapped to the app's own
 * field names, with nulls turned into empty texts. One malformed post fails the whole list. A
 * change of address starts a new request, while the former data and error stay until something
 * replaces them.
 */
import { useEffect, useState } from 'react';

export type ArticleAuthor = { name: string; imageUrl: string };

export type Article = {
  id: string;
  title: string;
  url: string;
  imageUrl: string;
  publishedAt: string;
  readingTime: number;
  html: string;
  author: ArticleAuthor;
};

/**
 * The three values move independently: data is undefined until a first success, and while loading
 * it may still hold the articles of the previous address.
 */
export type ArticlesState = {
  data: Article[] | undefined;
  loading: boolean;
  error: Error | null;
};

type GhostAuthor = { name: string; profile_image: string };

type GhostPost = {
  id: string;
  title: string;
  url: string;
  feature_image: string;
  published_at: string;
  reading_time: number;
  html: string;
  authors: GhostAuthor[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TEXT_FIELDS = ['id', 'title', 'url', 'feature_image', 'published_at', 'html'] as const;

// The blog answers `null` for a post without a picture or author photo; such posts still show.
const isTextOrNull = (value: unknown) => typeof value === 'string' || value === null;

function isGhostAuthor(value: unknown): value is GhostAuthor {
  return isRecord(value) && typeof value.name === 'string' && isTextOrNull(value.profile_image);
}

/**
 * The picture is the only one of the text fields that may be null. An empty authors list passes,
 * since every() holds for an empty array.
 */
function isGhostPost(value: unknown): value is GhostPost {
  if (!isRecord(value)) return false;
  const textsOk = TEXT_FIELDS.every((field) =>
    field === 'feature_image' ? isTextOrNull(value[field]) : typeof value[field] === 'string',
  );
  return (
    textsOk &&
    typeof value.reading_time === 'number' &&
    Array.isArray(value.authors) &&
    value.authors.every(isGhostAuthor)
  );
}

/**
 * Only the first author is kept. With authors [] there is none, and the article gets { name: '',
 * imageUrl: '' }, so screens need no null checks.
 */
function toArticle(post: GhostPost): Article {
  const [firstAuthor] = post.authors;
  return {
    id: post.id,
    title: post.title,
    url: post.url,
    imageUrl: post.feature_image ?? '',
    publishedAt: post.published_at,
    readingTime: post.reading_time,
    html: post.html,
    author: { name: firstAuthor?.name ?? '', imageUrl: firstAuthor?.profile_image ?? '' },
  };
}

/** Reads the articles of a blog posts address; the status is not looked at, only the body. */
export async function fetchArticles(address: string): Promise<Article[]> {
  // fetch resolves for error statuses too. An error answer in JSON goes on to the shape check,
  // whereas one that is not JSON already rejects while being parsed.
  const response = await fetch(address);
  const body: unknown = await response.json();
  if (!isRecord(body) || !Array.isArray(body.posts) || !body.posts.every(isGhostPost)) {
    throw new Error('Invalid data structure');
  }
  return (body.posts as GhostPost[]).map(toArticle);
}

export function useArticles(address: string): ArticlesState {
  const [data, setData] = useState<Article[] | undefined>(undefined);
  const [error, setError] = useState<Error | null>(null);
  // The address whose request last finished; any other address is still loading.
  const [settledAddress, setSettledAddress] = useState<string | null>(null);

  useEffect(() => {
    // An answer for an address that has since changed must not overwrite the newer one.
    let isCurrent = true;
    fetchArticles(address)
      .then((articles) => {
        if (isCurrent) setData(articles);
      })
      .catch((failure: unknown) => {
        if (!isCurrent) return;
        setError(failure instanceof Error ? failure : new Error('An unknown error occurred'));
      })
      .finally(() => {
        // Runs after the data or the error has been stored, so loading does not end before the
        // outcome is available.
        if (isCurrent) setSettledAddress(address);
      });
    // Runs on a change of address and on unmount. The request itself is not aborted; its outcome
    // is merely ignored.
    return () => {
      isCurrent = false;
    };
  }, [address]);

  // Comparing addresses makes loading true in the very render that receives a new address, before
  // the effect has run. A flag set inside the effect would come one render late.
  return { data, loading: settledAddress !== address, error };
}
