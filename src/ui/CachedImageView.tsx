import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** What the picture view hands to the element that draws its picture. */
export type PictureElementProps = {
  source: ImageSource | number;
  style: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  tintColor?: string;
  /** The screen reader's text; the empty text marks a picture that only decorates. */
  alt: string;
  /** Loaded at once, wherever it lies (the browser's lazy loading otherwise waits until it nears the window). */
  eager?: boolean;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
};

/** The cached image view drawing a picture (on the phone every picture; in the browser the app's own and tinted ones). */
export function CachedImageView({
  source,
  style,
  contentFit,
  tintColor,
  alt,
  onLoad,
  onError,
  testID,
}: PictureElementProps) {
  return (
    <Image
      source={source}
      style={style}
      tintColor={tintColor}
      contentFit={contentFit}
      accessible={alt !== ''}
      accessibilityLabel={alt}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
