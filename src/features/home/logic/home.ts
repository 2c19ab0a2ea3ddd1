// What the Home tab derives from its reads: suggested lots, upcoming salerooms, the pinned live auction, the
// welcome notice, the story and event cards and the carousel's slides and taps.
import { field, localisedShape, recordsOf, shapeReader } from '../../../api/reply';
import type {
  AuctionGroupData,
  Flag,
  LanguageCode,
  Localised,
  LotData,
  SaleroomData,
} from '../../../api/types';
import { formatSQLDate } from '../../../util/dates';
import { fieldId, fieldLocalised, fieldPicturePath, fieldText, isFlagSet } from '../../../util/fields';
import type { PicturePath } from '../../../util/picture';
import { shuffle } from '../../../util/shuffle';
import { AuctionStatus, isClosedSaleroom, LotStatus, SaleroomStatus } from '../../../util/status';

/** A site setting's record, whose fields are read where they are drawn. */
type Setting = Record<string, unknown> | undefined;

const text = fieldText;

/** A localised field of a record in the given language. */
export const localised = (record: object | undefined, field: string, language: LanguageCode): string =>
  fieldLocalised(record, field, language);

/** The keys of a multi-value text: "|||12||40|||" gives ["12", "40"]. */
export function multiValueKeys(value: unknown): string[] {
  const raw = text(value);
  if (raw.length <= 6) return [];
  return raw
    .slice(3, -3)
    .split('||')
    .filter((key) => key !== '');
}

const categoryUid = (lot: LotData): string | undefined => fieldId(lot.category?.uid);

/** The lots of the member's interests, shuffled. */
export function interestLots(
  lots: readonly LotData[] | undefined,
  interestKeys: readonly string[],
): LotData[] {
  if (!lots || interestKeys.length === 0) return [];
  return shuffle(lots.filter((lot) => interestKeys.includes(categoryUid(lot) ?? '\u0000')));
}

/** Highlight lots not sold and not already among the interest lots, shuffled. */
export function highlightLots(lots: readonly LotData[] | undefined, interest: readonly LotData[]): LotData[] {
  if (!lots) return [];
  const taken = new Set(interest.map((lot) => lot.uid));
  return shuffle(lots.filter((lot) => lot.lot_status !== LotStatus.sold && !taken.has(lot.uid)));
}

export const SUGGESTED_LOTS = 11;

/** Interest lots first, then highlights; only lots with a saleroom and an auction; at most 11. */
export function suggestedLots(interest: readonly LotData[], highlight: readonly LotData[]): LotData[] {
  return [...interest, ...highlight]
    .filter((lot) => fieldId(lot.saleroom_id) !== undefined && fieldId(lot.auction_id) !== undefined)
    .slice(0, SUGGESTED_LOTS);
}

/** Salerooms still to come or running, in the reply's order. */
export const upcomingSalerooms = (list: readonly SaleroomData[] | undefined): SaleroomData[] =>
  (list ?? []).filter((saleroom) => !isClosedSaleroom(saleroom.saleroom_status));

export type PinnedAuction = { auction: AuctionGroupData; saleroomUid: string; auctionType: string };

/** The happening auction Home pins: a registered one first, then the first in list order; none without both lists. */
export function pinnedAuction(
  groups: readonly AuctionGroupData[] | undefined,
  salerooms: readonly SaleroomData[] | undefined,
): PinnedAuction | undefined {
  if (!groups || !salerooms) return undefined;
  const liveGroups = groups.filter((group) => group.auction_status === AuctionStatus.live);
  const liveSalerooms = salerooms.filter(
    (saleroom) =>
      saleroom.saleroom_status === SaleroomStatus.live &&
      liveGroups.some((group) => group.uid === saleroom.auction_id),
  );
  const owning = (group: AuctionGroupData) =>
    liveSalerooms.some((saleroom) => saleroom.auction_id === group.uid);
  const registered = liveGroups.filter((group) => isFlagSet(group.is_register) && owning(group));
  const candidates = registered.length > 0 ? registered : liveGroups.filter(owning);
  const auction = candidates[0];
  if (auction === undefined) return undefined;
  const saleroom = liveSalerooms.find((entry) => entry.auction_id === auction.uid);
  if (saleroom === undefined || fieldId(saleroom.uid) === undefined) return undefined;
  return { auction, saleroomUid: saleroom.uid, auctionType: text(saleroom.auction_type) };
}

export type WelcomeNotice = { show: boolean; title: string; desc: string };

export const welcomeNotice = (notices: Setting, language: LanguageCode): WelcomeNotice => ({
  show: isFlagSet(notices?.publish),
  title: localised(notices, 'title', language),
  desc: localised(notices, 'description', language),
});

// Stories and events

type Thumbnails = { thumbnails?: { image?: PicturePath }[] };

export type StoryData = Thumbnails &
  Localised<'name'> &
  Localised<'category_name'> & {
    uid?: string;
    enco_uid?: string;
    /** A server date. */
    publish_date?: string;
    thumbnail?: PicturePath;
    video_thumbnail?: PicturePath;
  };

export type EventData = Thumbnails &
  Localised<'name'> &
  Localised<'category_name'> & {
    enco_uid?: string;
    /** A server date. */
    start_date?: string;
    thumbnail_mobile?: PicturePath;
    thumbnail?: PicturePath;
    video_thumbnail?: PicturePath;
  };

const thumbnails = field.records(shapeReader<{ image?: PicturePath }>({ image: field.picture }));

export const readStory = shapeReader<StoryData>({
  ...localisedShape('name', 'category_name'),
  uid: field.id,
  enco_uid: field.id,
  publish_date: field.date,
  thumbnail: field.picture,
  video_thumbnail: field.picture,
  thumbnails,
});

export const readEvent = shapeReader<EventData>({
  ...localisedShape('name', 'category_name'),
  enco_uid: field.id,
  start_date: field.date,
  thumbnail_mobile: field.picture,
  thumbnail: field.picture,
  video_thumbnail: field.picture,
  thumbnails,
});

/** The first set picture path among the candidates; undefined when none is. */
export const firstPicture = (...candidates: unknown[]): PicturePath | undefined =>
  candidates.map(fieldPicturePath).find((path) => path !== undefined);

/** The card's date line: the date, then " | " and the category when there is one. */
export function cardDate(date: string | undefined, category: string): string {
  const day = formatSQLDate(date, false) ?? '';
  return category === '' ? day : `${day} | ${category}`;
}

export type StoryCard = { id?: string; encoUid: string; title: string; date: string; picture?: PicturePath };

export const storyCard = (story: StoryData, language: LanguageCode): StoryCard => ({
  id: story.uid,
  encoUid: text(story.enco_uid),
  title: localised(story, 'name', language),
  date: cardDate(story.publish_date, localised(story, 'category_name', language)),
  picture: firstPicture(story.thumbnail, story.video_thumbnail, story.thumbnails?.[0]?.image),
});

export const eventCard = (event: EventData, language: LanguageCode): StoryCard => ({
  encoUid: text(event.enco_uid),
  title: localised(event, 'name', language),
  date: cardDate(event.start_date, localised(event, 'category_name', language)),
  picture: firstPicture(
    event.thumbnail_mobile,
    event.thumbnail,
    event.video_thumbnail,
    event.thumbnails?.[0]?.image,
  ),
});

// Carousel

export type HomeSlide = Localised<'mobile_banner'> &
  Localised<'title'> &
  Localised<'date'> &
  Localised<'link'> & {
    /** "On" or "Off"; a slide without it is shown. */
    publish?: Flag;
    btn_action?: string;
    btn_action_uid?: string;
    /** "full" for a slide shown whole. */
    direction?: string;
    slides_bg_color?: string;
    slides_title_color?: string;
    slides_subtitle_color?: string;
  };

export const readSlide = shapeReader<HomeSlide>({
  ...localisedShape('mobile_banner', 'title', 'date', 'link'),
  publish: field.flag,
  btn_action: field.text,
  btn_action_uid: field.id,
  direction: field.text,
  slides_bg_color: field.text,
  slides_title_color: field.text,
  slides_subtitle_color: field.text,
});

/** The "homepage" setting's slides, without those switched "Off". */
export const publishedSlides = (homepage: Setting): HomeSlide[] =>
  recordsOf(homepage?.slides, readSlide).filter((slide) => isFlagSet(slide.publish ?? 'On'));

/** A localised field, or its English form when the localised one is empty. */
export const localisedOrEnglish = (
  record: object | undefined,
  name: string,
  language: LanguageCode,
): string => localised(record, name, language) || localised(record, name, 'en');

export type SlideTap =
  /** A web page or web-site path: asked of the system first, else taken as a path of the web site. */
  | { kind: 'url'; link: string }
  /** A path of the app's own links, opened in the app. */
  | { kind: 'appLink'; path: string }
  | { kind: 'none' };

/** What a tap on a slide does. Ids are URL-encoded into the app's own link path. */
export function slideTap(slide: HomeSlide, language: LanguageCode): SlideTap {
  const action = text(slide.btn_action);
  const uid = slide.btn_action_uid ?? '';
  switch (action) {
    case 'url': {
      const link = localisedOrEnglish(slide, 'link', language);
      return link === '' ? { kind: 'none' } : { kind: 'url', link };
    }
    case 'event':
    case 'press':
      return uid === ''
        ? { kind: 'none' }
        : {
            kind: 'appLink',
            path: `webview/${encodeURIComponent(uid)}/${action === 'event' ? 'event' : 'story'}`,
          };
    case '':
      return { kind: 'none' };
    default:
      return { kind: 'appLink', path: uid === '' ? action : `${action}/${encodeURIComponent(uid)}` };
  }
}

/** A path of the web site under a language: exactly one "/" between the parts. */
export function siteAddress(base: string, language: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${language}/${path.replace(/^\/+/, '')}`;
}

/** The carousel's next index after a tick: round to the first after the last. */
export const nextSlideIndex = (index: number, count: number): number =>
  count === 0 ? 0 : (index + 1) % count;

/**
 * The private-sale page: an http(s) address as given, a path of the web site under the site's address, nothing
 * for anything else (no other scheme is opened).
 */
export function privateSaleAddress(url: string, base: string): string | undefined {
  const trimmed = url.trim();
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) return `${base.replace(/\/+$/, '')}${trimmed}`;
  return undefined;
}
