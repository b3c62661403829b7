// The whole Mexico table in one constant, for readers that need every namespace at once. It is a
// module of its own, imported by nothing the app bundles, because it holds the later half
// statically: the app starts from `mxFirstRoadResources` and fetches the rest with
// `addMxLaterResources`, which keeps the later texts out of the first web bundle.
import { assembleRealmTable } from '#/core/i18n/realmTable';

import { MX_LANGUAGE } from '.';
import { mxNamespaceAliases } from './aliases';
import { laterResources } from './laterResources';
import { firstRoadResources } from './resources';
import { mxNamespaceOrder } from './tableOrder';

export const mxTranslationResources = {
  [MX_LANGUAGE]: assembleRealmTable(
    [firstRoadResources, laterResources],
    mxNamespaceAliases,
    mxNamespaceOrder,
  ),
};
