import type { ScreenOptions } from '#/realms/chile/core/navigation/optionSets';
import { navigationOptions } from '#app/components/Screen';

import { ZentavoistLogo } from './components/ZentavoistLogo';

const renderLogo = () => <ZentavoistLogo />;

// The older kit writes "no header part" as null; the stack navigator wants it left out.
const olderOptions = Object.fromEntries(
  Object.entries(
    navigationOptions({ headerBackButtonProps: {}, headerShadowVisible: false }),
  ).filter(([, value]) => value !== null),
) as ScreenOptions;

/** The stack route's header: a back button and the blog's word mark, without a shadow. */
export const educationScreenOptions: ScreenOptions = { ...olderOptions, headerTitle: renderLogo };
