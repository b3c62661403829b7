import { useTranslation } from 'react-i18next';

import { openSupportChat } from '#/core/shell/supportChat';

// Every chat button says the same where no messenger runs: the home's support text, with the
// address that reaches support instead.
const NAMESPACE = 'modules/home/common/components/HomeLayout';

/**
 * The press of a button that leads to the support chat: the messenger on a phone; on the web,
 * where none runs, a notice of how to reach support, so the button never does nothing.
 */
export function useOpenSupportChat(): () => void {
  const { t } = useTranslation(NAMESPACE);
  return () => openSupportChat(t('chat_unavailable'));
}
