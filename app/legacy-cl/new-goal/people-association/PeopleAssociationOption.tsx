/*
 * Passes the caller's chat bubble settings through unchanged and adds the translated title and
 * content of the people association disclaimer, so callers configure the bubble but not the
 * disclaimer.
 */
import { Text } from '#app/components';
import { translateText } from '#app/i18n';

import { ChatBubbleWithDisclaimer } from '../components/ChatBubbleWithDisclaimer';
import type { ChatBubblePropTypes } from '../components/chat-bubble';

export function PeopleAssociationOption({
  chatBubbleConfig,
}: {
  chatBubbleConfig: ChatBubblePropTypes;
}) {
  return (
    <ChatBubbleWithDisclaimer
      chatBubbleConfig={chatBubbleConfig}
      title={translateText('newGoalScreen.overview.peopleAssociation.disclaimer.title')}
      disclaimerContent={
        <Text preset="paragraph" tx="newGoalScreen.overview.peopleAssociation.disclaimer.content" />
      }
    />
  );
}
