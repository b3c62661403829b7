import { Icon } from '@zentavo/components-mobile';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '#app/theme';

type IconName = ComponentProps<typeof Icon>['name'];

/** One icon of a header's right side. */
export type HeaderAction = {
  /** Also the entry's key and, after "header-right-", its test id. */
  iconName: string;
  onPress: () => void;
  customIcon?: () => ReactNode;
  accessibilityLabel?: string;
};

export type HeaderRightProps = { config: HeaderAction[] };

/** A header's row of icon buttons, in both realms' goal details. */
export function HeaderRight({ config }: HeaderRightProps) {
  return (
    <View style={styles.row}>
      {config.map(({ iconName, onPress, customIcon: CustomIcon, accessibilityLabel }) => (
        <Pressable
          key={iconName}
          testID={`header-right-${iconName}`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? iconName}
          hitSlop={spacing[2]}
          onPress={onPress}
          style={styles.action}
        >
          {CustomIcon ? (
            <CustomIcon />
          ) : (
            <Icon name={iconName as IconName} fill="default-secondary" />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: spacing[2] },
  action: { marginHorizontal: spacing[1] },
});
