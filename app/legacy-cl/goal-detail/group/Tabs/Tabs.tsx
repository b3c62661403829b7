/*
 * Draws a row of labels with one active, choosing the control by platform. It keeps no selection
 * of its own: a press reports through onIndexChange, and the highlight moves once the caller
 * passes the new index back.
 */
import { SegmentedControl, Tab, TabBar, useColorScheme } from '@zentavo/components-mobile';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type TabsProps = {
  /**
   * Labels double as React keys in the tab bar, so they must be distinct.
   */
  values: string[];
  index: number;
  onIndexChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A two-way switch: a segmented control on iOS, a tab bar elsewhere, as each platform shows it. */
export function Tabs({ values, index, onIndexChange, style }: TabsProps) {
  const scheme = useColorScheme();
  return (
    <View style={[{ backgroundColor: scheme.background['default-primary'] }, style]}>
      {Platform.OS === 'ios' ? (
        <SegmentedControl
          segmentsLabels={values.map((label) => ({ label }))}
          activeIndex={index}
          onPress={onIndexChange}
        />
      ) : (
        <TabBar
          activeIndex={index}
          onPress={onIndexChange}
          tabs={values.map((label) => (
            <Tab key={label} label={label} />
          ))}
        />
      )}
    </View>
  );
}
