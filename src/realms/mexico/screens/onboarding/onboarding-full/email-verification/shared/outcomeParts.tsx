import { Button } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

import { resendFromHere } from './navigation';
import { LoadFailure } from '#app/components/LoadFailure';

export type EmailRead = {
  data?: { userMxPersonalInformation?: { email?: string | null } | null } | null;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

/**
 * Draws a page that names the user's address once it has arrived. A read that fails, or answers
 * without an address, says it failed to load and offers a retry, so the loader never stays.
 */
export function WithLoadedEmail({
  read: { data, loading, error, refetch },
  children,
}: {
  read: EmailRead;
  children: (email: string) => ReactNode;
}) {
  const email = data?.userMxPersonalInformation?.email;
  if (!loading && (error || !email)) {
    return <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />;
  }
  if (loading || !email) return <Loading />;
  return <>{children(email)}</>;
}

/** The failed outcomes' way out: the chat, or a fresh send in place of this page. */
export function ChatOrResendButtons({
  navigation,
  chatLabel,
  resendLabel,
}: {
  navigation: Pick<AuthenticatedStackNavigation, 'replace'>;
  chatLabel: string;
  resendLabel: string;
}) {
  const openChat = useOpenSupportChat();
  return (
    <>
      <Button hierarchy="ghost" label={chatLabel} onPress={openChat} />
      <Button label={resendLabel} onPress={() => resendFromHere(navigation)} />
    </>
  );
}
