import { AppDeprecatorNotice } from '#/core/shell';

/** The forced-update notice of the Mexico app, with the Chilean texts and the running version. */
export function AppDeprecatorScreen() {
  return <AppDeprecatorNotice />;
}
