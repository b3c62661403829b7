import { realmized } from '#/core/realm';
import { App as ChileApp } from '#/realms/chile/core/app';
import { App as MexicoApp } from '#/realms/mexico/core/app';

import type { RealmAppProps } from './frame/types';

/** The frame of the user's realm; a change of realm mounts the other frame afresh. */
export const App = realmized<RealmAppProps>({ cl: ChileApp, mx: MexicoApp });
