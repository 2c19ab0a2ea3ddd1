import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAuctionGroupListQuery, useGetLotsList, useGetSaleRoomList } from '../../../api/auctionQueries';
import { FRONTEND_URL } from '../../../api/config';
import { useMemberDetails } from '../../../api/memberQueries';
import { useSiteSetting } from '../../../api/siteQueries';
import { RouteNames } from '../../../app/routeNames';
import { TAB_BAR_CLEARANCE } from '../../../app/tabBarLayout';
import { useAppExitConfirm } from '../../../app/useAppExitConfirm';
import { Palette, Spacing } from '../../../ui/theme';
import { SvgLogoVexoauction } from '../../../ui/icons/logoIcons';
import { AfterFirstDrawing } from '../../../ui/AfterFirstDrawing';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { USE_NATIVE_DRIVER } from '../../../ui/nativeDriver';
import { fieldPicturePath, fieldText } from '../../../util/fields';
import { useScreenComplete } from '../../../util/marks';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { useHighlightProductQuery } from '../../purchases/queries';
import {
  HomeOnlineShopSection,
  HomeScreenFooter,
  HomeScreenRow,
  HomeUpcomingSection,
  HomeYouMayLikeSection,
  PrivateSaleCard,
} from '../components/HomeSections';
import { NoticePopup } from '../components/NoticePopup';
import { ParallaxBackground } from '../components/ParallaxBackground';
import { LoadFailure } from '../../../ui/LoadFailure';
import { currentLanguage } from '../../../util/i18n';
import { HomeEventsSection, HomeStoriesSection } from '../components/StoriesEvents';
import type { LotData } from '../../../api/types';
import type { PicturePath } from '../../../util/picture';
import type { HighlightProduct } from '../../purchases/api';
import {
  eventCard,
  highlightLots,
  interestLots,
  multiValueKeys,
  pinnedAuction,
  privateSaleAddress,
  storyCard,
  suggestedLots,
  upcomingSalerooms,
  welcomeNotice,
  type EventData,
  type StoryData,
} from '../logic/home';
import {
  HOME_HIGHLIGHT_LOTS,
  HOME_LOTS,
  HOME_UPCOMING_SALEROOMS,
  useGetEventsListQuery,
  useGetStoriesListQuery,
} from '../queries';

/** The first tab: the house's sales, shop, suggestions, stories and events, for members and guests alike. */
export function HomeScreen() {
  // drawn again in the new language on a switch
  useTranslation();
  const language = currentLanguage();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  useAppExitConfirm();

  const homepage = useSiteSetting('homepage');
  const notices = useSiteSetting('notices');
  const stories = useGetStoriesListQuery();
  const events = useGetEventsListQuery();
  const groups = useGetAuctionGroupListQuery();
  const member = useMemberDetails();
  const lots = useGetLotsList(HOME_LOTS);
  const highlights = useGetLotsList(HOME_HIGHLIGHT_LOTS);
  const products = useHighlightProductQuery();
  const landing = useSiteSetting('app-landing');
  const salerooms = useGetSaleRoomList(HOME_UPCOMING_SALEROOMS);
  const reads = [
    homepage,
    notices,
    stories,
    events,
    groups,
    member,
    lots,
    highlights,
    products,
    landing,
    salerooms,
  ];
  const loading = reads.some((read) => read.isLoading);
  const failed = reads.filter((read) => read.isError && read.data === undefined);

  // The two shuffles run again only when their own inputs change, so the order the member sees stays put.
  const interestText = member.data?.data?.memberInfo?.interest;
  const lotList = lots.data?.data?.list;
  const highlightList = highlights.data?.data?.list;
  const interest = useMemo(
    () => interestLots(lotList, multiValueKeys(interestText)),
    [lotList, interestText],
  );
  const highlight = useMemo(() => highlightLots(highlightList, interest), [highlightList, interest]);
  const suggested = useMemo(() => suggestedLots(interest, highlight), [interest, highlight]);

  const saleroomList = salerooms.data?.data?.list;
  const pin = pinnedAuction(groups.data?.data?.list, saleroomList);
  const notice = welcomeNotice(notices.data?.data, language);

  const welcomePending = useRef(true);
  useEffect(() => {
    if (notice.show && welcomePending.current) {
      welcomePending.current = false;
      navigation.navigate(RouteNames.welcomeNoticeModal, { notice });
    }
  });

  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollX = useRef(new Animated.Value(0)).current;
  useScreenComplete('home', !loading);

  if (loading) return <LoadingScreen />;

  const landingData = landing.data?.data;
  const privateBanner = fieldPicturePath(landingData?.private_sales_banner);
  const privateUrl = fieldText(landingData?.private_sales_url);

  return (
    <View style={styles.root} testID="home-screen">
      <View style={[styles.appBar, { paddingTop: insets.top, height: 48 + insets.top }]}>
        {/* the word mark takes its colour as `color`, not as a fill */}
        <SvgLogoVexoauction width={108} height={20} viewBox="0 0 173 32" color={Palette.accent} />
      </View>
      {pin ? (
        <NoticePopup auction={pin.auction} saleroomUid={pin.saleroomUid} auctionType={pin.auctionType} />
      ) : null}
      <Animated.ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
        testID="home-scroll"
      >
        {failed.length > 0 ? (
          <LoadFailure
            message="tryLater"
            inline
            outline
            onRetry={() => failed.forEach((read) => void read.refetch())}
            testID="home-read-error"
          />
        ) : null}
        <ParallaxBackground homepage={homepage.data?.data} scrollY={scrollY} scrollX={scrollX} />
        <View style={styles.sections}>
          <HomeUpcomingSection salerooms={upcomingSalerooms(saleroomList)} />
          {/* The carousel and the upcoming row fill the window: the rows under them follow in a drawing of
              their own, right after the first. */}
          <AfterFirstDrawing>
            <HomeLowerRows
              products={products.data?.data?.products}
              privateBanner={privateBanner}
              onPrivateSale={() => {
                const uri = privateSaleAddress(privateUrl, FRONTEND_URL);
                if (uri !== undefined) navigation.navigate(RouteNames.webView, { source: { uri } });
              }}
              suggested={suggested}
              stories={stories.data?.data?.list}
              events={events.data?.data?.list}
              homepage={homepage.data?.data}
            />
          </AfterFirstDrawing>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/** The rows under the window's: the shop, the private sale, the suggestions, stories, events and the foot banner. */
function HomeLowerRows({
  products,
  privateBanner,
  onPrivateSale,
  suggested,
  stories,
  events,
  homepage,
}: {
  products?: readonly HighlightProduct[];
  privateBanner?: PicturePath;
  onPrivateSale: () => void;
  suggested: readonly LotData[];
  stories?: readonly StoryData[];
  events?: readonly EventData[];
  homepage?: Record<string, unknown>;
}) {
  const { t } = useTranslation();
  const language = currentLanguage();
  // the benchmarks set every row drawn beside the window's content
  useScreenComplete('home-all-rows', true);
  return (
    <>
      <HomeOnlineShopSection products={products} />
      {privateBanner !== undefined ? (
        <HomeScreenRow title={t('home.private_sale')}>
          <PrivateSaleCard image={getThumbnailUrl(privateBanner, 600, 600)} onPress={onPrivateSale} />
        </HomeScreenRow>
      ) : null}
      <HomeYouMayLikeSection lots={suggested} />
      <HomeStoriesSection cards={(stories ?? []).map((story) => storyCard(story, language))} />
      <HomeEventsSection cards={(events ?? []).map((event) => eventCard(event, language))} />
      <HomeScreenFooter homepage={homepage} />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  appBar: {
    backgroundColor: Palette.background,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: Spacing.sm,
  },
  scroll: { flex: 1, backgroundColor: Palette.mutedBackground },
  sections: { backgroundColor: Palette.mutedBackground },
  // the last section ends above the raised circle of the focused tab
  scrollContent: { paddingBottom: TAB_BAR_CLEARANCE, backgroundColor: Palette.mutedBackground },
});
