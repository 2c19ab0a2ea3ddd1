import type { ImageContentFit, ImageSource } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PictureUrl } from '../util/picture';
import { Colors } from './colors';
import { SvgDefaultImage } from './icons/auctionIcons';
import { PictureElement } from './PictureElement';
import { pictureRequest } from './pictureRequest';
import { SvgIcon } from './SvgIcon';

/** A picture to load by its finished address (a built thumbnail, a picked photo's file). */
export type RemoteImage = { uri: PictureUrl };

type PictureSource =
  | { image: RemoteImage; localImage?: false }
  /** One of the app's own pictures (`ImageAssets`). */
  | { image: ImageSourcePropType; localImage: true };

export type MyImageProps = PictureSource & {
  /**
   * The text alternative the screen reader speaks: what the picture shows (a lot's or a sale's title). The empty
   * text marks a picture that only decorates, which the screen reader passes over.
   */
  alt: string;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ImageStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Loaded at once, wherever it lies: a picture the screen waits for (a background). */
  eager?: boolean;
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

const addressOf = (image: RemoteImage | ImageSourcePropType): string | undefined =>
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
  eager,
  onLoad,
  testID,
  alt,
}: MyImageProps) {
  const [loaded, setLoaded] = useState(false);

  // Remote pictures are asked for as pictureRequest says (as WebP; in the browser by address alone); the app's
  // own are passed on as they are. The source stays the same record while its address does: the image view
  // fetches its picture again for every new one.
  const remoteUri = localImage ? undefined : (image as RemoteImage).uri;
  const remote = useMemo(
    () => (remoteUri === undefined ? undefined : pictureRequest({ uri: remoteUri })),
    [remoteUri],
  );
  const source = remote ?? (image as ImageSource | number);
  const showPlaceholder = !loaded || addressOf(image) === '';
  const placeholderID = testID !== undefined ? `${testID}-placeholder` : 'image-placeholder';

  // The picture and its placeholder share a frame. A picture placed out of the flow (a background filling its
  // parent) puts the frame there and fills it: left in the flow, the frame would take no height, and neither
  // would the picture.
  const pictureStyle = StyleSheet.flatten([imageStyle, containerStyle]) ?? {};
  const placed = pictureStyle.position === 'absolute';
  const frame = placed ? placementOf(pictureStyle) : undefined;
  const fill = placed ? styles.fill : undefined;

  return (
    <View style={frame}>
      <PictureElement
        source={source}
        style={[imageStyle, containerStyle, fill]}
        tintColor={pictureStyle.tintColor as string | undefined}
        contentFit={CONTENT_FIT[resizeMode]}
        alt={alt}
        eager={eager}
        onLoad={() => {
          setLoaded(true);
          onLoad?.();
        }}
        onError={() => setLoaded(false)}
        testID={testID}
      />
      {showPlaceholder ? (
        <View
          style={[containerStyle, imageStyle, placeholderStyle, styles.placeholder, fill]}
          testID={placeholderID}
        >
          {/* sized by the placeholder's width through the layout itself: measuring each placeholder after its
              drawing costs a layout pass per picture and a second drawing */}
          <View style={styles.placeholderIcon}>
            <SvgIcon
              image={SvgDefaultImage}
              viewBox={85}
              style={styles.fillIcon}
              testID={`${placeholderID}-icon`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Where a picture placed out of the flow sits: its position, offsets and size. */
const placementOf = ({
  position,
  top,
  right,
  bottom,
  left,
  width,
  height,
  zIndex,
}: ImageStyle): ViewStyle => ({
  position,
  top,
  right,
  bottom,
  left,
  width,
  height,
  zIndex,
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
  placeholder: {
    position: 'absolute',
    backgroundColor: Colors.hexFAFAFA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The default picture's mark: 85 of every 375 points of the placeholder's width, square. */
  placeholderIcon: { width: `${(85 / 375) * 100}%`, aspectRatio: 1 },
  fillIcon: { width: '100%', height: '100%' },
});
