/*
 * Gives the assistant's messages their fixed look, left-aligned in neutral colours, and leaves the
 * drawing to MessageBubble.
 */
import { MessageBubble } from './MessageBubble';

export type ServerMessageBubbleProps = {
  body: string;
  bodyType: string;
};

export function ServerMessageBubble({ body, bodyType }: ServerMessageBubbleProps) {
  return (
    <MessageBubble
      align="left"
      backgroundColor="neutral-tertiary"
      fontColor="default-primary"
      body={body}
      bodyType={bodyType}
    />
  );
}
