/*
 * Runs the live room's screen around the store that `useLiveRoom` returns. The room selects the
 * few fields that shape it and passes the store itself to the tabs, which take from it what they
 * need. Streaming, full screen and the show/hide switch together decide which parts are drawn:
 * full screen drops the bar, the switch row and the tabs in favour of the full-screen bid view.
 * The end of the stream, the back button and leaving the screen each bring full screen to an end.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetSaleRoomDetail } from '../../../api/auctionQueries';
import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { keepScreenOn, setFullScreen } from '../../../platform/screenMode';
import { VectorAnimation } from '../../../platform/VectorAnimation';
import { AppBar } from '../../../ui/AppBar';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';
import { ImageAssets } from '../../../ui/imageAssets';
import { Icons } from '../../../ui/icons/Icons';
import { LoadFailure } from '../../../ui/LoadFailure';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyTabView, type TabSceneProps } from '../../../ui/MyTabView';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { BidTab } from '../components/BidTab';
import { MyAliPlayer, MyQiNiuPlayer } from '../components/LivePlayers';
import { BrowseLotTab, FullscreenBidView, LiveCurrentLotTab } from '../components/LiveRoomTabs';
import { useLiveRoom } from '../hooks/useLiveRoom';
import type { RoomState } from '../logic/liveRoom';
import { sameItems, useStoreSelect } from '../../../util/stateStore';
import { MyTouchable } from '../../../ui/pressables';

/**
 * Gives five named layers of the live icon's animation the same colour. Built once outside the
 * component, so the animation gets the same array on each render.
 */
const LIVE_LAYERS = ['Layer 1', 'Layer 2', 'Layer 3', 'Layer 4', 'Layer 5'].map((keypath) => ({
  keypath,
  color: Palette.danger,
}));

/** The live saleroom while its sale runs: the stream, the notices, and the Current Lot, Bid and Browse tabs. */
export function LiveAuctionMain({ route, navigation }: ScreenProps<typeof RouteNames.liveAuctionMain>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const auction_id = route.params?.auction_id ?? '';
  const saleroom_id = route.params?.saleroom_id ?? '';
  // Read only for the name in the switch row. The room does not wait for it, and without a
  // saleroom id no request goes out.
  const saleroom = useGetSaleRoomDetail({ uid: saleroom_id }, { enabled: saleroom_id !== '' });
  const { store, loading, lotsFailed, retryLots, currentLot, closeSocket } = useLiveRoom(
    auction_id,
    saleroom_id,
  );
  const language = currentLanguage();
  // The room itself reads only what shapes it (the stream, the notice, the lot on the block): the tabs read the
  // bids themselves, so a bid does not draw the room again.
  const [streamingFlag, player, source, noticeFlag, noticeText, lotId] = useStoreSelect(
    store,
    useCallback(
      (room: RoomState) => {
        // The notice is picked by language: with `en` the key is `saleroom_live_notice_en`, which
        // is why the selector is rebuilt when the language changes. The array is new on each call,
        // so it has to be compared item by item with `sameItems`; compared by identity it would
        // differ every time and draw the room on each bid.
        const data = room.reader.socketData;
        return [
          data?.live_streaming,
          data?.live_streaming_player,
          data?.live_downstream_url ?? '',
          data?.show_saleroom_live_notice,
          data?.[`saleroom_live_notice_${language}`],
          data?.lot_id,
        ] as const;
      },
      [language],
    ),
    sameItems,
  );
  const [showVideo, setShowVideo] = useState(true);
  const [isFullScreen, setIsFullScreen] = useState(false);
  // Zero until the notice has been laid out; after that it holds the measured height, which the
  // players receive while a notice is shown.
  const [noticeHeight, setNoticeHeight] = useState(0);

  // The state and the device's mode change together here, so that the layout and the system bars
  // agree. It keeps one identity, because the effect and the back handler below depend on it.
  const onToggleFullScreen = useCallback((on: boolean) => {
    setIsFullScreen(on);
    void setFullScreen(on);
  }, []);

  // Open: the screen stays awake and the room starts in portrait; leaving restores portrait and the bars.
  useEffect(() => {
    keepScreenOn(true);
    void setFullScreen(false);
    // Runs on leaving the screen only, as the dependency list is empty. It calls the platform
    // directly, since the component's state is no longer needed by then.
    return () => {
      keepScreenOn(false);
      void setFullScreen(false);
    };
  }, []);

  const streaming = isFlagSet(streamingFlag);
  // Without a stream no player is drawn, and in full screen the app bar is gone as well, so a
  // stream that ends has to bring the normal layout back.
  useEffect(() => {
    if (!streaming) onToggleFullScreen(false);
  }, [streaming, onToggleFullScreen]);

  // In full screen the back button only leaves full screen.
  useFocusEffect(
    useCallback(() => {
      // Registered only while the screen has focus, so screens opened above it keep their own back
      // behaviour. It is registered anew when `isFullScreen` changes, as the handler would
      // otherwise go on seeing the old value. Returning true uses up the press; false passes it on
      // to the other handlers.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isFullScreen) return false;
        onToggleFullScreen(false);
        return true;
      });
      return () => subscription.remove();
    }, [isFullScreen, onToggleFullScreen]),
  );

  // The bar's back button closes the socket first, then leaves.
  const backHandler = () => {
    closeSocket();
    navigation.goBack();
  };

  const routes = useMemo(
    () => [
      { key: 'current', title: t('live_bid.tab_current_lot') },
      { key: 'bid', title: t('live_bid.tab_bid') },
      { key: 'browse', title: t('live_bid.tab_browse_lots') },
    ],
    [t],
  );
  // Any key other than `current` and `bid` falls through to the browse tab. The lot id is turned
  // into text there, but a missing one stays `undefined` and does not become the word "undefined".
  const renderScene = ({ route: tab }: TabSceneProps) =>
    tab.key === 'current' ? (
      <LiveCurrentLotTab currentLot={currentLot} room={store} />
    ) : tab.key === 'bid' ? (
      <BidTab auction_id={auction_id} currentLot={currentLot} room={store} />
    ) : (
      <BrowseLotTab
        saleroom_id={saleroom_id}
        lot_id={lotId === undefined ? undefined : String(lotId)}
        room={store}
      />
    );

  const appBar = (
    <AppBar
      title={t('live_bid.title')}
      leftContent={<BackButton onPress={backHandler} icon={Icons.ArrowLeft} size={24} testID="live-back" />}
    />
  );
  // The room's lot list could not be read: say so and offer to read it again (a socket already open stays).
  if (lotsFailed) {
    // Tested ahead of `loading`, so a failed list offers its retry even if the room still counts
    // as loading.
    return (
      <View style={styles.root} testID="live-room-failed">
        {appBar}
        <LoadFailure onRetry={retryLots} />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.root} testID="live-room-loading">
        {appBar}
        <LoadingScreen />
      </View>
    );
  }

  // `null` means no notice, while an empty text is a notice that is switched on without words: the
  // bar is still drawn for it.
  const liveNotice = isFlagSet(noticeFlag) ? (noticeText ?? '') : null;
  const onPressFullScreen = () => onToggleFullScreen(!isFullScreen);

  // Hiding the video shrinks its box to height 0 and leaves the player mounted, so showing it
  // again does not build a new one. For `7player` hidden wins over full screen, and when shown in
  // the normal layout the box takes the player's own height. The other player gets a quarter of
  // the window: 200 of 800.
  return (
    <View style={styles.root} testID="live-room">
      {isFullScreen ? null : appBar}
      {isFullScreen ? null : (
        <MyTouchable
          style={styles.pin}
          onPress={() => setShowVideo((shown) => !shown)}
          namedByContent
          testID="live-pin"
        >
          <VectorAnimation
            source={ImageAssets.lottie_icon_live}
            colorFilters={LIVE_LAYERS}
            style={styles.liveIcon}
          />
          <MyText style={styles.pinName} numberOfLines={1}>
            {fieldLocalised(saleroom.data?.data, 'saleroom_name', language)}
          </MyText>
          <MyText preset="link">{t(showVideo ? 'live_bid.live_hide' : 'live_bid.live_show')}</MyText>
        </MyTouchable>
      )}
      {liveNotice !== null ? (
        <View
          style={styles.notice}
          onLayout={(event) => setNoticeHeight(event.nativeEvent.layout.height)}
          testID="live-notice"
        >
          <SvgIcon image={Icons.Info} size={18} color={Palette.inverseText} />
          <MyText style={styles.noticeText}>{liveNotice}</MyText>
        </View>
      ) : null}
      {streaming ? (
        player === '7player' ? (
          <View style={[styles.clip, !showVideo ? styles.closed : isFullScreen ? styles.grow : null]}>
            <MyQiNiuPlayer
              source={source}
              isFullScreen={isFullScreen}
              showVideo={showVideo}
              saleroomLiveNoticeHeight={liveNotice !== null ? noticeHeight : 0}
              onPressFullScreen={onPressFullScreen}
            />
          </View>
        ) : (
          <View style={[styles.clip, { height: showVideo ? height * 0.25 : 0 }]}>
            <MyAliPlayer
              source={source}
              isFullScreen={isFullScreen}
              showControls={showVideo}
              saleroomLiveNoticeHeight={liveNotice !== null ? noticeHeight : 0}
              onPressFullScreen={onPressFullScreen}
              style={StyleSheet.absoluteFill}
            />
          </View>
        )
      ) : null}
      {isFullScreen ? (
        <FullscreenBidView />
      ) : (
        <View style={styles.grow}>
          <MyTabView routes={routes} renderScene={renderScene} tabIndex={1} />
        </View>
      )}
    </View>
  );
}

/**
 * `clip` has to cut off what overflows, or a player would still be drawn outside a box of height
 * 0.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  grow: { flex: 1 },
  pin: {
    height: 37,
    backgroundColor: Palette.mutedBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    gap: Spacing.sm,
  },
  liveIcon: { width: 18, height: 18 },
  pinName: { ...TextStyles.plain, flex: 1 },
  notice: {
    backgroundColor: Palette.danger,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.sm,
  },
  noticeText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Palette.inverseText },
  clip: { overflow: 'hidden' },
  closed: { height: 0 },
});
