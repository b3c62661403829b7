import type { TranslationTable } from './types';

/** Currency names kept for the tables' completeness; the stocks screens read `stocks.currencies`. */
export const currencies = {
  vantorelle: {
    currencies: {
      usd: 'dólares',
      clp: 'pesos',
    },
  },
} as const satisfies TranslationTable;
