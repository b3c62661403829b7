// Chile texts that only lazily loaded screens read; they are fetched after start-up and joined to
// the locale by top-level name, beside the main table.
import { esGoalCreation } from './esGoalCreation';
import { esStocks } from './esStocks';
import type { TranslationTable } from './types';

export const esLater = { ...esGoalCreation, ...esStocks } as const satisfies TranslationTable;
