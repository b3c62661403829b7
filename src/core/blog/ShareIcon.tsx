import { Icon } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

export type ShareIconProps = {
  /** A foreground colour key of the design system. */
  fill?: ComponentProps<typeof Icon>['fill'];
};

/** The platform's own share picture, so that the action reads as the system's share. */
export function ShareIcon({ fill = 'accent-primary' }: ShareIconProps) {
  return <Icon name={Platform.OS === 'android' ? 'ShareAndroid' : 'Share'} fill={fill} />;
}
