import { Image } from 'react-native';

export type StepPictureProps = { source: number; size: number };

/** A step of the programme drawn whole inside a square, as decoration beside its text. */
export function StepPicture({ source, size }: StepPictureProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
