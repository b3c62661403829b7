import { showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect, useState } from 'react';

import { useStores } from '#/core/state';
import { translateText } from '#app/i18n';
import { logEvent } from '#app/utils/logEvent';

import {
  linksFromAnswer,
  NO_LINKS,
  PUBLIC_LINK,
  SEMI_PUBLIC_LINK,
  type ShareGoalLinks,
  type ShareGoalLinkType,
} from './shareLinks';

export type ShareGoalLinksStatus = 'loading' | 'failed' | 'ready';

type Field = keyof ShareGoalLinks;

const FIELD_OF: Record<ShareGoalLinkType, Field> = {
  [SEMI_PUBLIC_LINK]: 'semiPublicLink',
  [PUBLIC_LINK]: 'publicLink',
};

const alert = (key: string) =>
  showToast({ message: translateText(`shareGoalScreen.${key}`), state: 'alert' });

/** Logs the activation or deactivation of one kind of link each time its presence is drawn anew. */
function useLinkPresenceEvent(
  link: string,
  activated: string,
  deactivated: string,
  goalId: string,
) {
  useEffect(() => {
    void logEvent(link !== '' ? activated : deactivated, { goal_id: goalId });
    // Only the link's change counts, never a new goal id while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link]);
}

/**
 * The goal's share links and the requests that change them. The pair always shows what the back
 * end holds as far as the answers tell: a link is only dropped once its destroy succeeded, and
 * making the goal private withdraws the full-information link first, so it never stays live
 * behind a switch that reads "off".
 */
export function useShareGoalLinks(goalId: string) {
  const { goalStore } = useStores();
  const [status, setStatus] = useState<ShareGoalLinksStatus>('loading');
  const [links, setLinks] = useState<ShareGoalLinks>(NO_LINKS);

  useLinkPresenceEvent(
    links.semiPublicLink,
    'goal_share_activated',
    'goal_share_deactivated',
    goalId,
  );
  useLinkPresenceEvent(
    links.publicLink,
    'share_full_information_activated',
    'share_full_information_deactivated',
    goalId,
  );

  const fetchLinks = useCallback(
    () =>
      goalStore.getShareGoalLinks({ goalId }).then((answer) => {
        if (answer?.success) {
          setLinks(linksFromAnswer(answer.shareGoalLinks as Parameters<typeof linksFromAnswer>[0]));
          setStatus('ready');
        } else {
          alert('loadError');
          setStatus('failed');
        }
      }),
    [goalStore, goalId],
  );

  useEffect(() => {
    void fetchLinks();
  }, [fetchLinks]);

  const reload = () => {
    setStatus('loading');
    void fetchLinks();
  };

  const destroy = async (linkType: ShareGoalLinkType) => {
    const answer = await goalStore.destroyShareGoalLink({ goalId, linkType });
    return answer?.success === true;
  };

  const create = async (linkType: ShareGoalLinkType) => {
    const answer = await goalStore.createShareGoalLink({ goalId, linkType });
    const link = answer?.success ? (answer.link ?? '') : '';
    const field = FIELD_OF[linkType];
    // A failed create leaves the link absent and, as the switch simply stays off, says nothing.
    setLinks((current) => ({ ...current, [field]: link }));
  };

  const withdraw = async (linkType: ShareGoalLinkType) => {
    const field = FIELD_OF[linkType];
    const ok = await destroy(linkType);
    if (ok) setLinks((current) => ({ ...current, [field]: '' }));
    else alert('destroyError');
  };

  const makePrivate = async () => {
    if (links.publicLink !== '') {
      if (!(await destroy(PUBLIC_LINK))) {
        alert('destroyError');
        return;
      }
    }
    const ok = await destroy(SEMI_PUBLIC_LINK);
    // Both results land in one update, so the two deactivation events keep their order.
    setLinks((current) => ({ semiPublicLink: ok ? '' : current.semiPublicLink, publicLink: '' }));
    if (!ok) alert('destroyError');
  };

  const toggleSemiPublic = () =>
    links.semiPublicLink !== '' ? makePrivate() : create(SEMI_PUBLIC_LINK);

  const togglePublic = () =>
    links.publicLink !== '' ? withdraw(PUBLIC_LINK) : create(PUBLIC_LINK);

  return { status, links, reload, toggleSemiPublic, togglePublic };
}
