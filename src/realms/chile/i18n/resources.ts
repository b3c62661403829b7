// The texts of the app frame, the lock, the headers, the signed-out intro and the signed-in
// home's tab bar: read before any lazily loaded screen (the intro draws first on a start with
// Chile chosen; the tab bar draws ahead of its tabs' screens), so they stay in the first bundle
// and resolve on the first frame.

import coreApp from '#/realms/chile/core/app/es-CL.json';
import coreLocalAuthentication from '#/realms/chile/core/local-authentication/es-CL.json';
import coreHeaderHeaderBackButton from '#/realms/chile/core/header/header-back-button/es-CL.json';
import coreHeaderHeaderCloseButton from '#/realms/chile/core/header/header-close-button/es-CL.json';
import modulesCommonNavigationComponents from '#/realms/chile/modules/common/navigation/components/es-CL.json';
import modulesCommonNavigationComponentsBackButton from '#/realms/chile/modules/common/navigation/components/back-button/es-CL.json';
import modulesHomeNavigation from '#/realms/chile/modules/home/navigation/es-CL.json';
import modulesSettingsLocalAuthentication from '#/realms/chile/modules/settings/local-authentication/es-CL.json';
import screensReceptionOnboardingRoot from '#/realms/chile/screens/reception/onboarding/root/es-CL.json';

export const firstRoadResources = {
  'core/app': coreApp,
  'core/local-authentication': coreLocalAuthentication,
  'core/header/header-back-button': coreHeaderHeaderBackButton,
  'core/header/header-close-button': coreHeaderHeaderCloseButton,
  'modules/common/navigation/components': modulesCommonNavigationComponents,
  'modules/common/navigation/components/back-button': modulesCommonNavigationComponentsBackButton,
  'modules/home/navigation': modulesHomeNavigation,
  'modules/settings/local-authentication': modulesSettingsLocalAuthentication,
  'screens/reception/onboarding/root': screensReceptionOnboardingRoot,
} as const;
