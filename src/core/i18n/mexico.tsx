/*
 * Creates the Mexico translation instance when the module loads, ready with its starting
 * resources, and registers the fetch that later fills in the rest of its namespaces.
 */
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { addMxLaterResources, MX_LANGUAGE, mxFirstRoadResources } from '#/realms/mexico/i18n';

import { createTranslationInstance } from './createTranslationInstance';
import { registerLaterTranslations } from './translationsReady';

export const mxTranslationInstance = createTranslationInstance(MX_LANGUAGE, mxFirstRoadResources);

// Tagged 'mx', so screens wait for this fetch only while Mexico is active or no realm is set.
registerLaterTranslations(() => addMxLaterResources(mxTranslationInstance), 'mx');

export type I18nProviderProps = { children: ReactNode };

/** Makes the Mexico instance the one every translation hook below it resolves against. */
export function I18nProvider({ children }: I18nProviderProps) {
  return <I18nextProvider i18n={mxTranslationInstance}>{children}</I18nextProvider>;
}

export default mxTranslationInstance;
