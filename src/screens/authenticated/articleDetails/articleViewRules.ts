import { Share } from "react-native";

import type { IconName } from "../../../components/atoms/iconSet/Icons";
import { APP_CONSTANTS } from "../../../config/appConstants";
import { maxLengthString } from "../../../config/helpers";
import type { TranslationKey } from "../../../localisation";
import type { Article } from "../../../models/Article";
import type { ItemId, NamedEntry } from "../../../models/readFields";
import { isWebAddress } from "../../../navigation/deepLinks/externalLinks";

const TITLE_MAX_LENGTH = 40;

export interface FollowUsLink {
  readonly icon: IconName;
  readonly title: TranslationKey;
  readonly url: string;
  readonly channelName: string;
}

export const FOLLOW_US_LINKS: readonly FollowUsLink[] = [
  {
    icon: "GoogleNews",
    title: "GOOGLE_NEWS_TITLE",
    url: APP_CONSTANTS.GOOGLE_NEWS_URL,
    channelName: "Google",
  },
  {
    icon: "WhatsappNews",
    title: "WHATSAPP_NEWS_TITLE",
    url: APP_CONSTANTS.WHATSAPP_NEWS_URL,
    channelName: "Whatsapp",
  },
  {
    icon: "FacebookNews",
    title: "FACEBOOK_NEWS_TITLE",
    url: APP_CONSTANTS.FACEBOOK_URL,
    channelName: "Facebook",
  },
  {
    icon: "InstagramNews",
    title: "INSTAGRAM_NEWS_TITLE",
    url: APP_CONSTANTS.INSTAGRAM_URL,
    channelName: "Instagram",
  },
];

/** Details answers send the section as an entry; list records send only its label. */
export function categoryOf(article: Article | null | undefined): NamedEntry | undefined {
  const category = article?.category;
  if (category === undefined) return undefined;
  return typeof category === "string" ? { name: category } : category;
}

export function followUsEventParams(
  article: Article | null | undefined,
  channelName: string,
): Record<string, string> {
  const sectionTitle = categoryOf(article)?.name;
  return {
    channel_name: channelName,
    article_title: maxLengthString(article?.title ?? "", TITLE_MAX_LENGTH),
    ...(sectionTitle !== undefined && { section_title: sectionTitle }),
  };
}

export interface VotableAnswer {
  id: ItemId;
  title: string;
}

/** The poll's answers a reader can vote for; a poll with fewer than two is not shown. */
export function pollAnswersOf(article: Article | null | undefined): VotableAnswer[] {
  return (article?.poll?.answers ?? []).flatMap((answer) =>
    answer.id !== undefined && answer.title !== undefined
      ? [{ id: answer.id, title: answer.title }]
      : [],
  );
}

/**
 * Opens the share sheet with the article's web address. Anything but a web address (a server
 * slip, an app's own scheme) is not handed to other apps; a dismissal or failure is ignored.
 */
export async function shareArticle(article: Article | null | undefined): Promise<boolean> {
  const url = article?.publicURL;
  if (!isWebAddress(url)) return false;
  try {
    await Share.share({ message: url.trim() });
    return true;
  } catch {
    return false;
  }
}
