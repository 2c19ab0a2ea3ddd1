import { useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageResizeMode,
} from 'react-native';

import { EmbeddedWebView } from '../../platform/EmbeddedWebView';
import { Colors } from '../colors';
import { FavouriteOutline, SvgFavourite } from '../icons/auctionIcons';
import { videoPlayerUrl } from '../html/videoHost';
import { MyImage } from '../MyImage';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { SvgIcon } from '../SvgIcon';
import { ImageViewer } from './ImageViewer';
import { NO_PICTURE } from '../../util/picture';
import {
  pagerPages,
  viewerIndexOf,
  viewerPictures,
  type ImagePagerItem,
  type PagerPage,
} from './imagePagerPages';
import { PagingDots } from './PagingDots';

export type ImagePagerProps = {
  imgUrls: ImagePagerItem[];
  /** Height of each page. */
  height: number;
  resizeMode?: ImageResizeMode;
  /** When given, a pressed picture calls it with the entry's position instead of opening the viewer. */
  onClick?: (index: number) => void;
  showFavoriteButton?: boolean;
  isFollowing?: boolean;
  toggleFollowHandler?: () => void;
};

/** The strip of a lot's pictures and videos, page by page, with paging dots and a full-screen viewer. */
export function ImagePager({
  imgUrls,
  height,
  resizeMode = 'contain',
  onClick,
  showFavoriteButton = false,
  isFollowing = false,
  toggleFollowHandler,
}: ImagePagerProps) {
  const { width } = useWindowDimensions();
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;

  if (imgUrls.length === 0) {
    return <MyImage image={{ uri: NO_PICTURE }} imageStyle={{ width, height }} testID="image-pager-empty" />;
  }

  const pages = pagerPages(imgUrls);

  const pressHandler = (position: number, key: string) => {
    if (onClick !== undefined) return onClick(position);
    setViewerIndex(viewerIndexOf(imgUrls, key));
    setViewerVisible(true);
  };

  const renderPage = ({ item, index }: { item: PagerPage; index: number }) => (
    <View style={[styles.page, { width, height }]} testID={`image-pager-page-${index}`}>
      {item.kind === 'video' ? (
        <EmbeddedWebView
          source={{ uri: videoPlayerUrl(item.video) }}
          style={{ width, height }}
          javaScriptEnabled
          allowsInlineMediaPlayback
          testID={`image-pager-video-${index}`}
        />
      ) : (
        <TouchableOpacity
          onPress={() => pressHandler(index, item.key)}
          accessibilityRole="imagebutton"
          testID={`image-pager-picture-${index}`}
        >
          <MyImage
            image={{ uri: item.address(1000) }}
            imageStyle={{ width, height }}
            resizeMode={resizeMode}
          />
        </TouchableOpacity>
      )}
    </View>
  );

  return (
    <View>
      <Animated.FlatList
        data={pages}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
        testID="image-pager"
      />
      {imgUrls.length > 1 ? (
        <View style={[styles.dots, { top: height + 8 }]} pointerEvents="none">
          <PagingDots count={imgUrls.length} scrollX={scrollX} pageWidth={width} />
        </View>
      ) : null}
      {showFavoriteButton ? (
        <TouchableOpacity
          style={styles.favourite}
          onPress={toggleFollowHandler}
          accessibilityRole="button"
          testID="image-pager-favourite"
        >
          <SvgIcon
            image={isFollowing ? SvgFavourite : FavouriteOutline}
            size={24}
            viewBox={32}
            style={styles.heart}
          />
        </TouchableOpacity>
      ) : null}
      <ImageViewer
        images={viewerPictures(imgUrls, 2400)}
        visible={viewerVisible}
        index={viewerIndex}
        onClose={() => setViewerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white, marginBottom: 16 },
  dots: { position: 'absolute', left: 0, right: 0 },
  favourite: {
    position: 'absolute',
    right: 16,
    bottom: 32,
    backgroundColor: Colors.overlayColor,
    borderRadius: 24,
  },
  heart: { margin: 4 },
});
