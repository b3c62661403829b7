import { createAssetImageComponent } from '@zentavo/components-mobile';
import { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage, Logo } from '#/realms/chile/cl/modules/stocks/common';

type RowAssetImageSource = number | { uri: string };

type LogoImageProps = {
  source: { uri: string };
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The web build hands a bundled picture over as its address; a phone build as an asset number. */
function addressOf(source: unknown): string | null {
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return null;
}

const STAND_IN_ADDRESS = addressOf(Logo);

// The stand-in is drawn whole and centred; the logo fills the frame, as the app's image draws them.
const standInStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'scale-down',
  objectPosition: '50% 50%',
};
const logoStyle: CSSProperties = { ...standInStyle, objectFit: 'cover' };
const hiddenLogoStyle: CSSProperties = { ...logoStyle, visibility: 'hidden' };

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

/**
 * One asset's logo, mounted afresh for each address: the stand-in shows until that logo has
 * arrived and stays when it cannot load, so a cell handed on never shows the asset it held before.
 */
function LogoForAddress({ address, label }: { address: string; label?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {loaded || STAND_IN_ADDRESS === null ? null : (
        <img src={STAND_IN_ADDRESS} alt="" aria-hidden draggable={false} style={standInStyle} />
      )}
      <img
        src={address}
        alt={label ?? ''}
        loading="lazy"
        draggable={false}
        style={loaded ? logoStyle : hiddenLogoStyle}
        onLoad={() => setLoaded(true)}
      />
    </>
  );
}

/**
 * The app's image component keeps a transition stage per picture, and a long list's cell that is
 * handed to the next asset mounts a new stage for its logo, the slowest part of a scroll on a
 * slow phone. A row's logo here is two plain pictures: the stand-in and the logo over it.
 */
function LogoImage({ source, style, ...accessibility }: LogoImageProps) {
  return (
    <View {...accessibility} style={[styles.frame, style]}>
      <LogoForAddress
        key={source.uri}
        address={source.uri}
        label={accessibility.accessibilityLabel}
      />
    </View>
  );
}

const LightAssetImage = createAssetImageComponent(LogoImage);

type RowAssetImageProps = Omit<LogoImageProps, 'source'> & {
  source: RowAssetImageSource;
  withBorder?: boolean;
};

/** An asset's logo in a row of a long list; a bundled picture takes the app's image. */
export function RowAssetImage({ source, ...props }: RowAssetImageProps) {
  const address = addressOf(source);
  if (address === null) return <AssetImage source={source} {...props} />;
  return <LightAssetImage source={{ uri: address }} {...props} />;
}
