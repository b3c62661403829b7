import type { ImageProps } from '../assets';

export interface BannerCloseButton {
  accessibilityLabel: string;
  handleOnClose: () => void;
}

export interface BannerLayoutProps {
  title?: string;
  subtitle?: string;
  /** The picture: a caller's image component (the native image by default) and its properties. */
  image: Pick<ImageProps, 'Component' | 'props'>;
  accessibilityLabel?: string;
  onPress?: () => void;
  closeButton?: BannerCloseButton;
}
