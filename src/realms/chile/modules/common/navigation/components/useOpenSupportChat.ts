import { useTranslation } from 'react-i18next';

import { openSupportChat } from '#/core/shell/supportChat';

/** The press of the homes' support button: the chat, or why there is none in this build. */
export function useOpenSupportChat(): () => void {
  const { t } = useTranslation('modules/common/navigation/components');
  return () => openSupportChat(t('top_bar.chat_unavailable'));
}
