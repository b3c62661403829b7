import { ZentavoistLogo } from '#/core/blog/ZentavoistLogo';
import type { ScreenOptions } from '#/realms/chile/core/navigation/optionSets';
import { stackHeaderOptions } from '#app/components/Screen';

const renderLogo = () => <ZentavoistLogo />;

const olderOptions = stackHeaderOptions({
  headerBackButtonProps: {},
  headerShadowVisible: false,
}) as ScreenOptions;

/** The stack route's header: a back button and the blog's word mark, without a shadow. */
export const educationScreenOptions: ScreenOptions = { ...olderOptions, headerTitle: renderLogo };
