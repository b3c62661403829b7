import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { openBannerLink } from '../bannerLinks';
import { navigationResolver, validTarget } from '../bannerRules';
import { trackBannerEvent, type BannerEvent } from '../trackBannerEvent';

export type BannerActionInput = {
  bannerType: 'informative' | 'educative';
  id: string;
  /** The texts as received, placeholders left in them. */
  title: string;
  subtitle: string;
  linkUrl?: string | null;
  mobileTargetScreen?: string | null;
};

/** What both kinds of banner do: one "shown" per mounted card, and the press that logs first. */
export function useBannerActions({
  bannerType,
  id,
  title,
  subtitle,
  linkUrl,
  mobileTargetScreen,
}: BannerActionInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasLoggedShown = useRef(false);
  const track = (event: BannerEvent) => trackBannerEvent(event, bannerType, id, title, subtitle);

  useEffect(() => {
    if (hasLoggedShown.current) return;
    hasLoggedShown.current = true;
    trackBannerEvent('shown', bannerType, id, title, subtitle);
    // Each mounted card counts once; later drawings of the same card are not new showings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = () => {
    track('opened');
    if (validTarget(mobileTargetScreen)) {
      navigationResolver(navigation, mobileTargetScreen, linkUrl);
    } else if (linkUrl) {
      openBannerLink(navigation, linkUrl);
    }
  };

  return { press, track };
}
