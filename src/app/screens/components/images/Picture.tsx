import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

export type PictureProps = {
  readonly source: ImageSourcePropType;
  readonly width: number;
  readonly height: number;
  /** What a screen reader says of the picture; none for a picture that only decorates. */
  readonly accessibilityLabel?: string;
  /** Lies under the other children of its parent, from its top left corner: a background. */
  readonly behind?: boolean;
};

/** A bundled picture, fitted whole into its box. */
export function Picture({ source, width, height, accessibilityLabel, behind = false }: PictureProps) {
  return (
    <Image
      source={source}
      style={[behind && styles.behind, { width, height }]}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', left: 0, top: 0 },
});
