import { Icon } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';

export type TabBarIconName = ComponentProps<typeof Icon>['name'];

/** The drawer of one tab's icon: solid and strong while the tab is focused, light otherwise. */
export function buildTabBarIcon({ icon }: { icon: TabBarIconName }) {
  return function TabBarIcon({ focused }: { focused: boolean }) {
    return (
      <Icon
        name={icon}
        size="base"
        variant={focused ? 'Solid' : 'Light'}
        fill={focused ? 'default-primary' : 'default-secondary'}
      />
    );
  };
}
