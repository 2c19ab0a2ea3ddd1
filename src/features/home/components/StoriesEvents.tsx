import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Linking, Platform } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { getEventUrl, getStoriesUrl } from '../../../api/webAddresses';
import { Spacing } from '../../../ui/theme';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { currentLanguage } from '../../../util/i18n';
import type { StoryCard } from '../logic/home';
import { cardSpan, HomeScreenRow, HorizontalRow } from './HomeSections';
import { InfoImageCard } from './InfoImageCard';

const CARDS_SHOWN = 5;
const CARD_WIDTH = 280;

/** Whether a story or event address may open: the system says so, or a newer Android opens http pages itself. */
export async function canOpenPage(url: string): Promise<boolean> {
  const can = await Linking.canOpenURL(url).catch(() => false);
  if (can) return true;
  return Platform.OS === 'android' && Number(Platform.Version) >= 30 && url.startsWith('http');
}

function useOpenPage() {
  const navigation = useNavigation();
  return (title: string, url: string) => {
    void canOpenPage(url).then((can) => {
      if (can) navigation.navigate(RouteNames.storyEventsWebView, { title, url });
    });
  };
}

function CardsRow({ cards, kind }: { cards: readonly StoryCard[]; kind: 'story' | 'event' }) {
  const { t } = useTranslation();
  const open = useOpenPage();
  const story = kind === 'story';
  return (
    <HomeScreenRow title={t(story ? 'home.stories' : 'home.events')}>
      <HorizontalRow
        data={cards.slice(0, CARDS_SHOWN)}
        keyOf={(card, index) => `${card.encoUid}-${index}`}
        itemSpan={cardSpan(CARD_WIDTH)}
        testID={story ? 'home-stories' : 'home-events'}
        render={(card) => (
          <InfoImageCard
            content={{
              title: card.title,
              date: card.date,
              image: { uri: getThumbnailUrl(card.picture, 400, 400) },
            }}
            width={CARD_WIDTH}
            marginLeft={Spacing.sm}
            marginRight={Spacing.sm}
            showAuctionType
            {...(story
              ? {
                  imageAspectRatio: 2.35,
                  titleNumberOfLines: 1,
                  minTitleHeight: 30,
                  infoContainerVerticalPadding: 8,
                }
              : { minTitleHeight: 52 })}
            testID={`${kind}-${card.encoUid}`}
            onPress={() =>
              open(card.title, (story ? getStoriesUrl : getEventUrl)(currentLanguage(), card.encoUid))
            }
          />
        )}
      />
    </HomeScreenRow>
  );
}

export const HomeStoriesSection = ({ cards }: { cards: readonly StoryCard[] }) => (
  <CardsRow cards={cards} kind="story" />
);

export const HomeEventsSection = ({ cards }: { cards: readonly StoryCard[] }) => (
  <CardsRow cards={cards} kind="event" />
);
