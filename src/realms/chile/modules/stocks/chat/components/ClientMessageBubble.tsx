import { MessageBubble } from './MessageBubble';

export type ClientMessageBubbleProps = {
  body: string;
  bodyType: string;
  pending: boolean;
};

/** The user's message: a lighter bubble until the service acknowledges it. */
export function ClientMessageBubble({ body, bodyType, pending }: ClientMessageBubbleProps) {
  return (
    <MessageBubble
      align="right"
      backgroundColor={pending ? 'accent-secondary-hover' : 'accent-primary'}
      fontColor={pending ? 'default-primary' : 'on-accent-primary'}
      body={body}
      bodyType={bodyType}
    />
  );
}
