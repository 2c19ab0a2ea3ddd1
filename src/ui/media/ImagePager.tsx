import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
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
  /** What the pictures show (the lot's title): their text alternative and the name of each picture's button. */
  title: string;
  /** Height of each page. */
  height: number;
  resizeMode?: ImageResizeMode;
  /** When given, a pressed picture calls it with the entry's position instead of opening the viewer. */
  onClick?: (index: number) => void;
  showFavoriteButton?: boolean;
  isFollowing?: boolean;
  toggleFollowHandler?: () => void;
};

/** A picture's name: the title, and with several pages its place among them ("Vase, 2 / 5"). */
export const pictureName = (title: string, index: number, count: number): string =>
  count > 1 ? `${title}, ${index + 1} / ${count}` : title;

/** The strip of a lot's pictures and videos, page by page, with paging dots and a full-screen viewer. */
export function ImagePager({
  imgUrls,
  title,
  height,
  resizeMode = 'contain',
  onClick,
  showFavoriteButton = false,
  isFollowing = false,
  toggleFollowHandler,
}: ImagePagerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;

  if (imgUrls.length === 0) {
    return (
      <MyImage
        image={{ uri: NO_PICTURE }}
        imageStyle={{ width, height }}
        alt={title}
        testID="image-pager-empty"
      />
    );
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
          // "imagebutton" has no counterpart in the browser build; a button with the picture's name reaches both.
          accessibilityRole="button"
          accessibilityLabel={pictureName(title, index, pages.length)}
          testID={`image-pager-picture-${index}`}
        >
          <MyImage
            image={{ uri: item.address(1000) }}
            imageStyle={{ width, height }}
            resizeMode={resizeMode}
            alt=""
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
          accessibilityLabel={t(isFollowing ? 'auction.unfollow' : 'auction.follow')}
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
        title={title}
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
