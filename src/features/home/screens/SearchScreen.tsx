import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLotsList, getSaleRoomList } from '../../../api/auction';
import { useGetAuctionKeywords } from '../../../api/auctionQueries';
import { isApiFailure } from '../../../api/failure';
import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyText } from '../../../ui/MyText';
import { SearchBar } from '../../../ui/SearchBar';
import { SvgIcon } from '../../../ui/SvgIcon';
import { SearchHistory, SearchResult, SearchSuggestion } from '../components/SearchParts';
import {
  SORT_OPTIONS,
  getSuggestion,
  processLotData,
  processSaleroomData,
  sortRequest,
  withHistory,
  type SearchLotResult,
  type SearchSaleroomResult,
} from '../logic/search';
import { TouchArea } from '../../../ui/pressables';
import { currentLanguage } from '../../../util/i18n';

const KEYWORD_TYPES = ['lot', 'saleroom'] as const;

/** The back end's own message of a failure (already in the interface language); the general text otherwise. */
function useFailureMessage() {
  const { errorText } = useErrorAlert();
  return (failure: unknown): string => {
    const message = isApiFailure(failure) ? failure.message : undefined;
    return typeof message === 'string' && message !== '' ? message : errorText(failure);
  };
}

/** The third tab: finds lots and salerooms by a keyword, with suggestions, a history and a sort order. */
export function SearchScreen() {
  const { t } = useTranslation();
  const language = currentLanguage();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const keywords = useGetAuctionKeywords(KEYWORD_TYPES);
  const failureMessage = useFailureMessage();

  const [keyword, setKeyword] = useState('');
  const [busy, setBusy] = useState(false);
  const [showingResults, setShowingResults] = useState(false);
  const [lots, setLots] = useState<SearchLotResult[]>([]);
  const [salerooms, setSalerooms] = useState<SearchSaleroomResult[]>([]);
  const [history, setHistory] = useState<string[]>([]);
  const [sort, setSort] = useState(SORT_OPTIONS[0].value);
  const [resultVersion, setResultVersion] = useState(0);

  const alert = (failure: unknown) =>
    navigation.dispatch(
      StackActions.push(RouteNames.alertModal, {
        title: t('common.error'),
        content: failureMessage(failure),
      }),
    );

  const lotRequest = (text: string, order: string) =>
    getLotsList({ keyword: text, ...sortRequest(order) }).then((reply) =>
      (reply?.data?.list ?? []).map((lot) => processLotData(lot, language)),
    );

  const search = async (text: string) => {
    if (text === '') return;
    setKeyword(text);
    setBusy(true);
    Keyboard.dismiss();
    try {
      const foundLots = await lotRequest(text, sort);
      const saleroomReply = await getSaleRoomList({ keyword: text });
      setLots(foundLots);
      setSalerooms(
        (saleroomReply?.data?.list ?? []).map((saleroom) => processSaleroomData(saleroom, language)),
      );
      setShowingResults(true);
      setResultVersion((version) => version + 1);
      setHistory((list) => withHistory(list, text));
    } catch (failure) {
      alert(failure);
    } finally {
      setBusy(false);
    }
  };

  const changeSort = async (value: string) => {
    setBusy(true);
    setSort(value);
    try {
      setLots(await lotRequest(keyword, value));
      setResultVersion((version) => version + 1);
    } catch (failure) {
      alert(failure);
    } finally {
      setBusy(false);
    }
  };

  const openSortPicker = () =>
    navigation.navigate(RouteNames.pickerModal, {
      title: t('filter.sort_by'),
      options: SORT_OPTIONS.map((option) => ({ title: t(option.titleKey), value: option.value })),
      value: sort,
      onChangeText: (value) => void changeSort(value),
    });

  const sortTitle = t(
    SORT_OPTIONS.find((option) => option.value === sort)?.titleKey ?? SORT_OPTIONS[0].titleKey,
  );
  const suggestions = getSuggestion(keywords.data?.data, keyword, language);

  let body;
  if (busy) body = <LoadingScreen />;
  else if (showingResults)
    body = (
      <SearchResult
        key={resultVersion}
        lots={lots}
        saleroom={salerooms}
        sortTitle={sortTitle}
        onSortPress={openSortPicker}
      />
    );
  else if (keyword !== '')
    body = (
      <SearchSuggestion
        keyword={keyword}
        content={suggestions}
        onSuggestionPress={(text) => void search(text)}
      />
    );
  else if (history.length > 0)
    body = (
      <SearchHistory
        content={history}
        onClearAllPress={() => setHistory([])}
        onHistoryPress={(text) => void search(text)}
        onCrossPress={(text) => setHistory((list) => list.filter((entry) => entry !== text))}
      />
    );
  else
    body = (
      <View style={styles.landing} testID="search-landing">
        <View style={styles.disc}>
          <SvgIcon image={Icons.Search} size={40} color={Palette.inactive} />
        </View>
        <MyText style={styles.instruction}>{t('search.instruction')}</MyText>
      </View>
    );

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="search-screen">
      <AppBar title={t('search.search')} />
      <View style={styles.field}>
        <SearchBar
          label={t('search.search')}
          value={keyword}
          disable={busy}
          onChangeText={(text) => {
            setKeyword(text);
            setShowingResults(false);
          }}
          clearText={() => {
            setKeyword('');
            setShowingResults(false);
          }}
          onSubmitPress={() => void search(keyword)}
        />
      </View>
      <TouchArea style={styles.body} onPress={Keyboard.dismiss}>
        {body}
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  field: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  body: { flex: 1 },
  landing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxxl },
  disc: {
    width: 89,
    height: 89,
    borderRadius: 45,
    backgroundColor: Palette.mutedBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.lg,
  },
  instruction: { ...TextStyles.body, textAlign: 'center' },
});
