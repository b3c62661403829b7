import type { Fixture } from './fixtures';

/**
 * A market catalogue the size of the real one, for the catalogue and search screens under load
 * (tests and the bench): `assetCount` assets over eight categories and twelve tags, with the
 * dollar cash fund among the recommendations. Deterministic, so runs compare.
 */
export const LARGE_STOCKS_CATALOGUE_SIZE = 1000;

const CATEGORIES = [
  'Acciones populares',
  'ETFs',
  'Tecnología',
  'Salud',
  'Energía',
  'Consumo',
  'Finanzas',
  'Industria',
];

const TAGS: [string, string][] = [
  ['💻', 'Tecnología'],
  ['⚡', 'Energía'],
  ['💰', 'Dividendos'],
  ['🏥', 'Salud'],
  ['🛒', 'Consumo'],
  ['🏦', 'Bancos'],
  ['🚗', 'Autos'],
  ['🎮', 'Videojuegos'],
  ['🌱', 'Sustentables'],
  ['✈️', 'Viajes'],
  ['📈', 'Índices'],
  ['🏗️', 'Construcción'],
];

export const NAME_WORDS = [
  'Águila',
  'Brisa',
  'Cóndor',
  'Delta',
  'Eco',
  'Faro',
  'Glaciar',
  'Halcón',
];

// Symbols of one to four capital letters, all different: 0 → "A", 25 → "Z", 26 → "AA".
export function symbolFor(index: number): string {
  let symbol = '';
  for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    symbol = String.fromCharCode(65 + ((rest - 1) % 26)) + symbol;
  }
  return symbol === 'BIL' ? 'BILX' : symbol;
}

export function buildLargeStocksCatalogue(assetCount = LARGE_STOCKS_CATALOGUE_SIZE) {
  const assets = Array.from({ length: assetCount }, (_, index) => ({
    id: `catalogue-asset-${index}`,
    name: `${NAME_WORDS[index % NAME_WORDS.length]} ${symbolFor(index)} Corp.`,
    symbol: symbolFor(index),
    categoryId: `catalogue-category-${index % CATEGORIES.length}`,
    ranking: Math.floor(index / CATEGORIES.length) + 1,
  }));
  const tags = TAGS.map(([emoji, displayName], index) => ({
    id: `catalogue-tag-${index}`,
    emoji,
    displayName,
  }));
  const bil = {
    id: 'catalogue-asset-bil',
    name: 'SPDR Bloomberg 1-3 Month T-Bill ETF',
    symbol: 'BIL',
  };

  const fixtures: Record<string, Fixture> = {
    vantorelleProviderAssets: {
      answers: [
        ...tags.map((tag, tagIndex) => ({
          args: { assetTagId: tag.id },
          data: assets
            .filter((_, index) => index % tags.length === tagIndex)
            .map(({ id, name, symbol }) => ({ id, name, symbol })),
        })),
        { data: assets },
      ],
    },
    vantorelleProviderAssetsCategories: {
      answers: [
        {
          data: CATEGORIES.map((name, index) => ({
            id: `catalogue-category-${index}`,
            name,
            order: index,
          })),
        },
      ],
    },
    vantorelleAssetTags: { answers: [{ data: tags }] },
    vantorelleRecommendedAssets: {
      answers: [
        {
          data: [...assets.slice(0, 1).map(({ id, name, symbol }) => ({ id, name, symbol })), bil],
        },
      ],
    },
  };
  return { assets, tags, fixtures };
}
