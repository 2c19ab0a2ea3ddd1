import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PictureUrl } from '../../util/picture';
import { Colors } from '../colors';
import { SvgClose } from '../icons/basicIcons';
import { SvgIcon } from '../SvgIcon';

const MAX_ZOOM = 4;

export type ImageViewerProps = {
  /** Picture addresses, in order. */
  images: PictureUrl[];
  visible: boolean;
  /** The picture shown first. */
  index: number;
  onClose: () => void;
  /** What the pictures show: their text alternative. */
  title: string;
};

/** One picture that pinches to zoom, pans while zoomed, and returns to its size on a double tap. */
function ZoomablePicture({
  uri,
  width,
  height,
  onZoomChange,
  title,
}: {
  uri: PictureUrl;
  title: string;
  width: number;
  height: number;
  onZoomChange: (zoomed: boolean) => void;
}) {
  const scale = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const settled = useRef({ scale: 1, x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);

  const gesture = useMemo(() => {
    const reset = () => {
      settled.current = { scale: 1, x: 0, y: 0 };
      Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: false }),
        Animated.timing(offset, { toValue: { x: 0, y: 0 }, duration: 150, useNativeDriver: false }),
      ]).start();
      setZoomed(false);
      onZoomChange(false);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) =>
        scale.setValue(Math.min(Math.max(settled.current.scale * event.scale, 1), MAX_ZOOM)),
      )
      .onEnd((event) => {
        const next = Math.min(Math.max(settled.current.scale * event.scale, 1), MAX_ZOOM);
        if (next <= 1.01) return reset();
        settled.current.scale = next;
        setZoomed(true);
        onZoomChange(true);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .onUpdate((event) =>
        offset.setValue({
          x: settled.current.x + event.translationX,
          y: settled.current.y + event.translationY,
        }),
      )
      .onEnd((event) => {
        settled.current.x += event.translationX;
        settled.current.y += event.translationY;
      });
    const doubleTap = Gesture.Tap().runOnJS(true).numberOfTaps(2).onEnd(reset);
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [offset, onZoomChange, scale, zoomed]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={{ width, height, transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] }}
      >
        <Image
          source={{ uri }}
          style={styles.picture}
          contentFit="contain"
          accessible
          accessibilityLabel={title}
        />
      </Animated.View>
    </GestureDetector>
  );
}

/** The full-screen viewer of a set of pictures: swipe between them, pinch to zoom. */
export function ImageViewer({ images, visible, index, onClose, title }: ImageViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [zoomed, setZoomed] = useState(false);

  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.screen}>
        <FlatList
          data={images}
          keyExtractor={(item, position) => `${position}-${item}`}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(Math.max(index, 0), Math.max(images.length - 1, 0))}
          getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
          renderItem={({ item }) => (
            <View style={{ width, height }}>
              <ZoomablePicture
                uri={item}
                width={width}
                height={height}
                onZoomChange={setZoomed}
                title={title}
              />
            </View>
          )}
          testID="image-viewer"
        />
        <View style={[styles.top, { top: insets.top + 8 }]} pointerEvents="box-none">
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            testID="image-viewer-close"
          >
            <SvgIcon image={SvgClose} size={24} color={Colors.white} />
          </TouchableOpacity>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  picture: { width: '100%', height: '100%' },
  top: { position: 'absolute', right: 6 },
});
