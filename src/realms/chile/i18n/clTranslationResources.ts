// The whole Chile table in one constant, for readers that need every namespace at once. It is a
// module of its own, imported by nothing the app bundles, because it holds the later half
// statically: the app starts from `clFirstRoadResources` and fetches the rest with
// `addClLaterResources`, which keeps the later texts out of the first web bundle.
import { assembleRealmTable } from '#/core/i18n/realmTable';

import { CL_LANGUAGE } from '.';
import { clNamespaceAliases } from './aliases';
import { laterResources } from './laterResources';
import { firstRoadResources } from './resources';

export const clTranslationResources = {
  [CL_LANGUAGE]: assembleRealmTable([firstRoadResources, laterResources], clNamespaceAliases),
};
