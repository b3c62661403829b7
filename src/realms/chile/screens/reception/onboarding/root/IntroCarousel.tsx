import { StyleSheet, View } from 'react-native';

import { Carousel } from './Carousel';

/** The intro's carousel, centred in the room the buttons leave. */
export function IntroCarousel() {
  return (
    <View style={styles.content}>
      <Carousel />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
