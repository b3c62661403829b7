import { ColorSchemeProvider, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

function DarkFill() {
  const { background } = useColorScheme();
  return <View style={[styles.fill, { backgroundColor: background['default-primary'] }]} />;
}

/** What a camera screen shows until it has the camera: dark in either scheme, like the preview. */
export function CameraPlaceholder() {
  return (
    <ColorSchemeProvider colorSchemeKey="dark">
      <DarkFill />
    </ColorSchemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
