import { Title } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from '#/core/images/pictures';

/** A slide's picture over its title; the picture takes what height the title leaves. */
export function Slide({ Picture, title }: { Picture: ComponentType<PictureProps>; title: string }) {
  return (
    <View style={styles.slide}>
      <View style={styles.picture}>
        <Picture width="100%" height="100%" />
      </View>
      <Title textAlign="center">{title}</Title>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', paddingHorizontal: 16, paddingBottom: 8 },
  picture: { flex: 1, width: '100%' },
});
