import { Icon } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';

export type TabBarIconName = ComponentProps<typeof Icon>['name'];

export type TabBarIconProps = { focused: boolean };

/** The icon of one bottom tab: solid and strong while its tab is focused, light otherwise. */
export function buildTabBarIcon(icon: TabBarIconName) {
  return function TabBarIcon({ focused }: TabBarIconProps) {
    return (
      <Icon
        name={icon}
        size="base"
        fill={focused ? 'default-primary' : 'default-secondary'}
        variant={focused ? 'Solid' : 'Light'}
      />
    );
  };
}
