import { Icon } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HeaderAction } from '#app/legacy-cl/goal-detail/hooks/types';
import { spacing } from '#app/theme';

type IconName = ComponentProps<typeof Icon>['name'];

export type HeaderRightProps = { config: HeaderAction[] };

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
