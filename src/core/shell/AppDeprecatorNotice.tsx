import { App, openAppStore } from '#/core/dispatch';
import { Modal } from '#app/components/modals';
import { translate } from '#app/i18n';

/**
 * The forced-update notice: always shown, with no way to close it, so the only road on is the
 * store page. Both realms read the Chilean texts (the Mexico table has none of its own).
 */
export function AppDeprecatorNotice() {
  return (
    <Modal
      visible
      title={translate('appDeprecatorScreen.title')}
      description={translate('appDeprecatorScreen.description', { appVersion: App.VERSION })}
      actionText={translate('appDeprecatorScreen.actionText')}
      action={() => openAppStore()}
    />
  );
}
