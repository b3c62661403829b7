import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { mxTranslationResources } from '#/realms/mexico/i18n';

import { createTranslationInstance } from './createTranslationInstance';

export const mxTranslationInstance = createTranslationInstance('es-MX', mxTranslationResources);

export type I18nProviderProps = { children: ReactNode };

/** Makes the Mexico instance the one every translation hook below it resolves against. */
export function I18nProvider({ children }: I18nProviderProps) {
  return <I18nextProvider i18n={mxTranslationInstance}>{children}</I18nextProvider>;
}

export default mxTranslationInstance;
