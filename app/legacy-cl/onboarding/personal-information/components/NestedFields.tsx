import { Button, IconButton } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '#app/theme';

export type NestedFieldsProps<T> = {
  enabled: boolean;
  /** Names an entry in the add button: "Añadir nacionalidad". */
  name: string;
  values: T[];
  setter: (fieldKey: string, next: T[]) => void;
  fieldKey: string;
  /** The empty entry that the add button appends. */
  schema: T;
  /** One block of fields per entry. */
  children: (entry: T, index: number) => ReactNode;
};

/** An editable list of entries, each removable, with a button that adds an empty one. */
export function NestedFields<T>({
  enabled,
  name,
  values,
  setter,
  fieldKey,
  schema,
  children,
}: NestedFieldsProps<T>) {
  if (!enabled) return null;
  return (
    <View style={styles.list}>
      {values.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <View style={styles.remove}>
            <IconButton
              icon={{ name: 'Close' }}
              hierarchy="ghost"
              size="small"
              label={`Quitar ${name} ${index + 1}`}
              onPress={() =>
                setter(
                  fieldKey,
                  values.filter((_entry, at) => at !== index),
                )
              }
            />
          </View>
          {children(entry, index)}
        </View>
      ))}
      <Button
        label={`Añadir ${name}`}
        hierarchy="ghost"
        icon={{ name: 'Add' }}
        onPress={() => setter(fieldKey, [...values, { ...schema }])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing[2] },
  entry: { paddingBottom: spacing[2] },
  remove: { alignItems: 'flex-end' },
});
