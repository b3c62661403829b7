import type { ImageSourcePropType } from 'react-native';

import type { ShareGoalLinkType } from '#/core/state/goal-store/GoalStore';
import { privateGoalImage, publicGoalImage, semiPublicImage } from '#app/assets/images/share-goal';

export type { ShareGoalLinkType };

export const SEMI_PUBLIC_LINK = 'SEMI_PUBLIC_LINK' satisfies ShareGoalLinkType;
export const PUBLIC_LINK = 'PUBLIC_LINK' satisfies ShareGoalLinkType;

/** The goal's links as the back end holds them; an empty text is a link that does not exist. */
export type ShareGoalLinks = { semiPublicLink: string; publicLink: string };

export const NO_LINKS: ShareGoalLinks = { semiPublicLink: '', publicLink: '' };

export type ShareGoalView = {
  published: boolean;
  fullInformation: boolean;
  fullInformationEnabled: boolean;
  linkToShare: string;
  image: ImageSourcePropType;
};

/** What the switches, the buttons and the picture show for a pair of links. */
export function shareGoalView({ semiPublicLink, publicLink }: ShareGoalLinks): ShareGoalView {
  const anyLink = semiPublicLink !== '' || publicLink !== '';
  const bothLinks = semiPublicLink !== '' && publicLink !== '';
  let image: ImageSourcePropType = privateGoalImage;
  if (bothLinks) image = publicGoalImage;
  else if (semiPublicLink !== '') image = semiPublicImage;
  return {
    published: anyLink,
    fullInformation: bothLinks,
    fullInformationEnabled: anyLink,
    linkToShare: publicLink !== '' ? publicLink : semiPublicLink,
    image,
  };
}

/** The back end's answer with an absent field read as a link that does not exist. */
export function linksFromAnswer(
  answer: { semiPublicLink?: string | null; publicLink?: string | null } | null | undefined,
): ShareGoalLinks {
  return { semiPublicLink: answer?.semiPublicLink ?? '', publicLink: answer?.publicLink ?? '' };
}

/** Only web pages leave for the browser: a link of any other scheme could start another app. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(link.trim());
}
