/*
 * Builds the Chile translation instance once, at module load, from its starting resources, and
 * queues the remaining ones to be added to that same instance later.
 */
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { addClLaterResources, CL_LANGUAGE, clFirstRoadResources } from '#/realms/chile/i18n';

import { createTranslationInstance } from './createTranslationInstance';
import { registerLaterTranslations } from './translationsReady';

export const clTranslationInstance = createTranslationInstance(CL_LANGUAGE, clFirstRoadResources);

// The 'cl' tag leaves this loader out of the waiting once another realm is the active one.
registerLaterTranslations(() => addClLaterResources(clTranslationInstance), 'cl');

export type I18nProviderProps = { children: ReactNode };

/** Makes the Chile instance the one every translation hook below it resolves against. */
export function I18nProvider({ children }: I18nProviderProps) {
  return <I18nextProvider i18n={clTranslationInstance}>{children}</I18nextProvider>;
}

export default clTranslationInstance;
