import { useLinkTo, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Linking,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FRONTEND_URL } from '../../../api/config';
import { RouteNames } from '../../../app/routeNames';
import { Icons } from '../../../ui/icons/Icons';
import { PagingDots } from '../../../ui/media/PagingDots';
import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';
import { USE_NATIVE_DRIVER } from '../../../ui/nativeDriver';
import { SvgIcon } from '../../../ui/SvgIcon';
import { fieldPicturePath } from '../../../util/fields';
import { getThumbnailUrl } from '../../../util/thumbnail';
import {
  localised,
  localisedOrEnglish,
  nextSlideIndex,
  publishedSlides,
  siteAddress,
  slideTap,
  type HomeSlide,
} from '../logic/home';
import { MyPressable } from '../../../ui/pressables';
import { currentLanguage } from '../../../util/i18n';

export const SLIDE_INTERVAL_MS = 10000;
const PICTURE_HEIGHT = 270;

/** What a tap on a slide opens: a web page in the story view, or a path of the app's own links, in the app. */
function useSlidePress() {
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  return useCallback(
    (slide: HomeSlide) => {
      const language = currentLanguage();
      const tap = slideTap(slide, language);
      if (tap.kind === 'appLink') {
        try {
          linkTo(`/${tap.path}`);
        } catch {
          // a path the link table does not know leads nowhere
        }
      } else if (tap.kind === 'url') {
        void Linking.canOpenURL(tap.link)
          .catch(() => false)
          .then((can) =>
            navigation.navigate(RouteNames.storyEventsWebView, {
              title: '',
              url: can ? tap.link : siteAddress(FRONTEND_URL, language, tap.link),
            }),
          );
      }
    },
    [linkTo, navigation],
  );
}

function Slide({
  slide,
  width,
  height,
  opacity,
  onTallerContent,
  onPress,
  index,
}: {
  slide: HomeSlide;
  width: number;
  height: number;
  opacity: Animated.AnimatedInterpolation<number>;
  onTallerContent: (height: number) => void;
  onPress: () => void;
  index: number;
}) {
  const { t } = useTranslation();
  const language = currentLanguage();
  const full = slide.direction === 'full';
  const date = localised(slide, 'date', language);
  const title = localised(slide, 'title', language);
  const picture = getThumbnailUrl(
    fieldPicturePath(localisedOrEnglish(slide, 'mobile_banner', language)),
    500,
    500,
  );
  const layoutHandler = (event: LayoutChangeEvent) => onTallerContent(event.nativeEvent.layout.height);
  return (
    <Animated.View style={{ width, minHeight: height, backgroundColor: slide.slides_bg_color, opacity }}>
      <MyPressable onPress={onPress} onLayout={layoutHandler} namedByContent testID={`slide-${index}`}>
        <MyImage
          alt={full ? title || t('common.banner') : ''}
          image={{ uri: picture }}
          imageStyle={{ width, height: full ? height : PICTURE_HEIGHT }}
          resizeMode={full ? 'contain' : 'cover'}
        />
        {!full ? (
          <View style={[styles.caption, { width }]}>
            {date !== '' ? (
              <View style={styles.dateRow}>
                <SvgIcon image={Icons.Calender} color={slide.slides_subtitle_color} />
                <MyText style={[styles.date, { color: slide.slides_subtitle_color }]}>
                  {`${date} | ${t('common.date_time_hkt')}`}
                </MyText>
              </View>
            ) : null}
            <MyText style={[styles.title, { color: slide.slides_title_color }]}>
              {localised(slide, 'title', language)}
            </MyText>
          </View>
        ) : null}
      </MyPressable>
    </Animated.View>
  );
}

/**
 * The Home tab's hero carousel: slides of the house, moving on by themselves, zooming with the page's pull. It
 * draws the "homepage" setting that the screen reads: a reader of its own, mounted after that read failed,
 * would ask again at once, putting the screen back to its spinner and so round again without end.
 */
export function ParallaxBackground({
  homepage,
  scrollY,
  scrollX,
}: {
  homepage: Record<string, unknown> | undefined;
  scrollY: Animated.Value;
  scrollX: Animated.Value;
}) {
  const { width, height: windowHeight } = useWindowDimensions();
  const slides = publishedSlides(homepage);
  const [index, setIndex] = useState(0);
  const [slideHeight, setSlideHeight] = useState(width);
  const list = useRef<FlatList<HomeSlide>>(null);
  const press = useSlidePress();

  useEffect(() => {
    const timer = setInterval(() => {
      const next = nextSlideIndex(index, slides.length);
      try {
        list.current?.scrollToOffset({ offset: next * width, animated: true });
      } catch {
        // nothing to scroll to
      }
      setIndex(next);
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [index, slides.length, width]);

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.floor(event.nativeEvent.contentOffset.x / width + 0.001));

  if (slides.length === 0) return null;

  const H = windowHeight;
  const M = slideHeight;
  const scale = scrollY.interpolate({
    inputRange: [-H, 0],
    outputRange: [1 + H / M, 1],
    extrapolate: 'clamp',
  });
  const translateY = scrollY.interpolate({
    inputRange: [-H, 0, M],
    outputRange: [-H / 2, 0, M],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({ inputRange: [0, M], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <Animated.View
      style={{ transform: [{ translateY }, { scale }] }}
      accessibilityLabel={`${index + 1} / ${slides.length}`}
      testID="home-carousel"
    >
      <Animated.FlatList
        ref={list}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(_, i) => String(i)}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
        onMomentumScrollEnd={settled}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item, index: i }) => (
          <Slide
            slide={item}
            index={i}
            width={width}
            height={M}
            opacity={opacity}
            onTallerContent={(content) => setSlideHeight((current) => Math.max(current, content))}
            onPress={() => press(item)}
          />
        )}
      />
      {slides.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          <PagingDots count={slides.length} scrollX={scrollX} pageWidth={width} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  caption: { padding: Spacing.lg },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { ...TextStyles.plain, marginLeft: Spacing.xs },
  title: { ...TextStyles.plainSubtitle, lineHeight: 24, marginTop: Spacing.sm },
  dots: { position: 'absolute', right: 16, bottom: 16 },
});
