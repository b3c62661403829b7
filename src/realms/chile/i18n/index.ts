import type { Resource } from 'i18next';

export const clTranslationResources: Resource = { 'es-CL': {} };
