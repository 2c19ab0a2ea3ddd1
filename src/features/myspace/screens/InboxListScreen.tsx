import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { Palette } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { MyTabView, type TabSceneProps } from '../../../ui/MyTabView';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { rowKey } from '../../../ui/rowKey';
import { Seperator } from '../../../ui/Seperator';
import { BackButton } from '../../../ui/BackButton';
import { BarButton } from '../../../ui/BarButton';
import { Icons } from '../../../ui/icons/Icons';
import { isFlagSet } from '../../../util/fields';
import { localizedField } from '../../../util/i18n';
import type { InboxItem } from '../api';
import { LoadFailure } from '../../../ui/LoadFailure';
import { MailItem } from '../components/MailItem';
import { useMemberOnly } from '../../../app/useMemberOnly';
import { inboxTarget } from '../logic/inboxTarget';
import { useGetInboxListQuery, useMarkInboxAllRead, useMarkInboxRead } from '../queries';

function MailList({
  data,
  onPress,
  testID,
}: {
  data: InboxItem[];
  onPress: (item: InboxItem) => void;
  testID: string;
}) {
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(item, index) => rowKey({ uid: item.enco_uid }, index)}
      renderItem={({ item }) => (
        <View>
          <MailItem item={item} onPress={onPress} />
          <Seperator color={Palette.divider} />
        </View>
      )}
    />
  );
}

export const UpdatesTab = (props: { data: InboxItem[]; onPress: (item: InboxItem) => void }) => (
  <MailList {...props} testID="inbox-updates" />
);
export const PromotionsTab = (props: { data: InboxItem[]; onPress: (item: InboxItem) => void }) => (
  <MailList {...props} testID="inbox-promotions" />
);

type Lists = { updates: InboxItem[]; promotions: InboxItem[] };

/** The member's messages in two tabs, account updates and the house's news; each leads to its page or screen. */
export function InboxListScreen({ navigation }: ScreenProps<typeof RouteNames.inbox>) {
  const { t } = useTranslation();
  const markRead = useMarkInboxRead();
  const markAllRead = useMarkInboxAllRead();
  const { showError } = useErrorAlert();
  const isMember = useMemberOnly();
  const inbox = useGetInboxListQuery();
  const { data } = inbox;
  const [lists, setLists] = useState<Lists>({ updates: [], promotions: [] });

  // A failed or pending read keeps what the tabs showed.
  useEffect(() => {
    if (!data) return;
    setLists({
      updates: data.filter((item) => item.category === 'updates'),
      promotions: data.filter((item) => item.category === 'promotions'),
    });
  }, [data]);

  const readAll = useSubmitOnce({
    send: () => markAllRead.mutateAsync(),
    // the messages stay as they were, and the member is told
    onError: (failure) => showError(failure),
  });

  const onItemPress = (item: InboxItem) => {
    if (isFlagSet(item.inbox_detail_page)) {
      navigation.navigate(RouteNames.renderHTML, {
        title: item[localizedField('inbox_message_title')] ?? '',
        source: { html: item[localizedField('inbox_message_description')] ?? '' },
      });
    } else {
      const target = inboxTarget(item);
      if (target?.name === RouteNames.auctionLotDetail) navigation.navigate(target.name, target.params);
      else if (target?.name === RouteNames.depositDetail) navigation.navigate(target.name, target.params);
      else if (target?.name === RouteNames.auctionDetail) navigation.navigate(target.name, target.params);
      else if (target?.name === RouteNames.purchases) navigation.navigate(target.name);
      else if (target?.name === RouteNames.consignmentHistory) navigation.navigate(target.name);
    }
    if (!isFlagSet(item.read)) {
      markRead.mutate({ uid: item.enco_uid });
    }
  };

  const renderScene = ({ route }: TabSceneProps) =>
    route.key === 'first' ? (
      <UpdatesTab data={lists.updates} onPress={onItemPress} />
    ) : (
      <PromotionsTab data={lists.promotions} onPress={onItemPress} />
    );

  if (!isMember) return null;

  return (
    <View style={styles.root} testID="inbox-screen">
      <AppBar
        title={t('inbox.title')}
        leftContent={<BackButton testID="inbox-back" />}
        rightContent={
          <BarButton
            icon={Icons.Clean}
            onPress={() => readAll.submit(undefined)}
            testID="inbox-read-all"
            label={t('common.mark_all_read')}
          />
        }
      />
      {/* A first read still under way, or one that failed, shows in place of the tabs. */}
      {inbox.isPending ? (
        <LoadingScreen />
      ) : inbox.isError && !data ? (
        <LoadFailure
          message="tryLater"
          outline
          testID="load-failed"
          retryTestID="load-retry"
          onRetry={() => void inbox.refetch()}
        />
      ) : (
        <MyTabView
          routes={[
            { key: 'first', title: t('inbox.tab_1') },
            { key: 'second', title: t('inbox.tab_2') },
          ]}
          renderScene={renderScene}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.background } });
