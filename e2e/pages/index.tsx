import { Text, View } from 'react-native';

/** Pages that exist only for the browser suite, chosen by the path after /__e2e/. */
export function E2EPages() {
  const page = window.location.pathname.replace(/^\/__e2e\//, '');
  return (
    <View>
      <Text>Unknown test page: {page}</Text>
    </View>
  );
}
