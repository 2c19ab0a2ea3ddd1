import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from './colors';
import { SvgDefaultImage } from './icons/auctionIcons';
import { pictureRequest } from './pictureRequest';
import { SvgIcon } from './SvgIcon';

/** A remote picture: its address, and any other fields of the image view's source. */
export type RemoteImage = ImageSource & { uri: string };

export type MyImageProps = {
  /** A remote picture, or with `localImage` one of the app's own (`ImageAssets`). */
  image: RemoteImage | ImageSourcePropType;
  localImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ImageStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
  testID?: string;
};

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

const addressOf = (image: MyImageProps['image']): string | undefined =>
  image !== null && typeof image === 'object' && !Array.isArray(image) && 'uri' in image
    ? image.uri
    : undefined;

/** The app's picture view: cached, with a grey placeholder until the picture is there. */
export function MyImage({
  image,
  localImage = false,
  imageStyle,
  containerStyle,
  placeholderStyle,
  resizeMode = 'cover',
  onLoad,
  testID,
}: MyImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [iconSide, setIconSide] = useState(0);

  // One source per address: the view loads its picture again whenever its source changes, and callers build a
  // new record on every drawing. Remote pictures are asked for as pictureRequest says; the app's own are passed
  // on as they are.
  const address = addressOf(image);
  const source = useMemo(
    () => (localImage ? (image as ImageSource | number) : pictureRequest(image as RemoteImage)),
    // The address stands for a remote record; an own picture is its own reference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [localImage, localImage ? image : address],
  );
  const showPlaceholder = !loaded || address === '';

  const placeholderLayoutHandler = (event: LayoutChangeEvent) => {
    setIconSide((event.nativeEvent.layout.width * 85) / 375);
  };

  return (
    <View>
      <Image
        source={source}
        style={[imageStyle, containerStyle]}
        tintColor={StyleSheet.flatten([imageStyle, containerStyle])?.tintColor as string | undefined}
        contentFit={CONTENT_FIT[resizeMode]}
        onLoad={() => {
          setLoaded(true);
          onLoad?.();
        }}
        onError={() => setLoaded(false)}
        testID={testID}
      />
      {showPlaceholder ? (
        <View
          style={[containerStyle, imageStyle, placeholderStyle, styles.placeholder]}
          onLayout={placeholderLayoutHandler}
          testID={testID !== undefined ? `${testID}-placeholder` : 'image-placeholder'}
        >
          {iconSide > 0 ? <SvgIcon image={SvgDefaultImage} size={iconSide} viewBox={85} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    backgroundColor: Colors.hexFAFAFA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
