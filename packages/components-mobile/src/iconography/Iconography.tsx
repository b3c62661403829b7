/*
 * Chooses a picture component from the keys a record carries and passes the record's fields on to
 * it. The branches are tried in the order icon, emoji, asset, single image, image group and asset
 * emoji, so a record with several deciding keys gets the earliest match. For the first three
 * kinds, lead set to exactly true selects the framed form.
 */
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import designTokens from '../tokens';
import { AssetImageGroup } from '../assets/AssetImageGroup';
import type { AssetImageComponent } from '../assets/createAssetImageComponent';
import { Image } from '../assets/Image';
import { AssetEmoji, type AssetEmojiProps } from '../emoji/AssetEmoji';
import { Emoji } from '../emoji/Emoji';
import { LeadEmoji } from '../emoji/LeadEmoji';
import type { BadgeProps } from '../icons/Badge';
import { Icon, type IconProps } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { LeadIcon } from '../icons/LeadIcon';
import { LeadLogo } from '../logos/LeadLogo';
import { Logo } from '../logos/Logo';

interface Labelled {
  accessibilityLabel?: string;
}

/**
 * The icon's name travels under the key icon, which doubles as the deciding key, so name itself is
 * left out of the inherited props.
 */
export type IconIconography = Labelled &
  Omit<IconProps, 'name'> & {
    icon: IconName;
    lead?: boolean;
    /** Lead frames only. */
    badge?: BadgeProps;
  };

export type EmojiIconography = Labelled & { emoji: string; lead?: boolean; badge?: BadgeProps };

export type MarkIconography = Labelled & { asset: 'logo'; lead?: boolean };

export type AssetImageIconography = Labelled & {
  assetImageSource: ImageSourcePropType;

  assetImageBuilder?: AssetImageComponent<any>;
};

export type AssetImageGroupIconography = Labelled & {
  assetImageGroupSources: ImageSourcePropType[];

  assetImageBuilder?: AssetImageComponent<any>;
};

export type AssetEmojiIconography = Labelled & {
  assetEmoji: Omit<AssetEmojiProps, 'accessibilityLabel'>;
};

/** The one record by which cards, rows and alerts take the picture at their head. */
export type IconographyProps =
  | IconIconography
  | EmojiIconography
  | MarkIconography
  | AssetImageIconography
  | AssetImageGroupIconography
  | AssetEmojiIconography;

/**
 * The mark is 16.5 points wide, so this box gives it the footprint of a small icon and keeps it
 * centred there.
 */
const markBox = {
  width: designTokens.icon.size.small,
  height: designTokens.icon.size.small,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Turns an iconography record into its picture; the first deciding key present wins. */
export function Iconography(props: IconographyProps) {
  const { accessibilityLabel } = props;
  // The test is for the key, not its value: a record with icon set to undefined still takes this
  // branch and does not fall through to emoji.
  if ('icon' in props) {
    // Taking lead and badge out keeps them from reaching Icon and its svg. The accessibilityLabel
    // stays in iconProps, so a bare icon still receives it.
    const { icon, lead, badge, ...iconProps } = props;
    // A framed icon uses just fill and variant from the remaining props; a size given in the
    // record has no effect here.
    if (lead === true) {
      return (
        <LeadIcon
          accessibilityLabel={accessibilityLabel}
          badge={badge}
          icon={{ name: icon, fill: iconProps.fill, variant: iconProps.variant }}
        />
      );
    }
    return <Icon {...iconProps} name={icon} />;
  }
  if ('emoji' in props) {
    if (props.lead === true) {
      return (
        <LeadEmoji
          size="small"
          accessibilityLabel={accessibilityLabel}
          badge={props.badge}
          emoji={props.emoji}
        />
      );
    }
    return <Emoji size="small" accessibilityLabel={accessibilityLabel} emoji={props.emoji} />;
  }
  if ('asset' in props) {
    if (props.lead === true)
      return <LeadLogo size="small" accessibilityLabel={accessibilityLabel} />;
    return (
      <View style={markBox}>
        <Logo size={16.5} accessibilityLabel={accessibilityLabel} />
      </View>
    );
  }
  if ('assetImageSource' in props) {
    return (
      <Image
        Component={props.assetImageBuilder}
        props={{ source: props.assetImageSource, accessibilityLabel }}
      />
    );
  }
  // The label goes to the group alone and the single images get none. Keys are positions because
  // the same source may occur twice.
  if ('assetImageGroupSources' in props) {
    return (
      <AssetImageGroup
        accessibilityLabel={accessibilityLabel}
        assetImages={props.assetImageGroupSources.map((source, index) => (
          <Image key={index} Component={props.assetImageBuilder} props={{ source }} />
        ))}
      />
    );
  }
  // Reached when none of the earlier keys is present; without content there is nothing to draw.
  if (!props.assetEmoji?.content) return null;
  return <AssetEmoji {...props.assetEmoji} accessibilityLabel={accessibilityLabel} />;
}
