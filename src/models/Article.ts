/*
 * Turns one server record of unknown shape into an article that list cards and the article screen
 * can use. The constructor hands a chosen part of the record to CarouselItem and reads the rest
 * itself, keeping only values of the expected type. Presses navigate by the article's own id or
 * video id, and do nothing when that is missing. The bookmark methods call the server first and
 * change the local flag only after it has answered.
 */
import { IMAGE_TYPE_ENUM } from "../components/molecules/imageComponent/imageTypes";
import { navigate } from "../navigation/navigationRef";
import { SCREEN_NAMES } from "../navigation/screenNames";
import { addArticleBookmarks, removeArticleBookmarks } from "./bookmarkCalls";
import { CarouselItem, type CarouselItemClick } from "./CarouselItem";
import {
  asRecord,
  assignDefined,
  readFlag,
  readId,
  readList,
  readNamedEntries,
  readNamedEntry,
  readText,
  type ItemId,
  type NamedEntry,
  type ServerRecord,
} from "./readFields";

export { ArticleComment } from "./ArticleComment";

export interface PollAnswer {
  readonly id?: ItemId;
  readonly title?: string;
}

export interface ArticlePoll {
  readonly qId?: ItemId;
  readonly title?: string;
  /**
   * Present even when empty, unlike the optional fields beside it.
   */
  readonly answers: readonly PollAnswer[];
}

function readPoll(value: unknown): ArticlePoll | undefined {
  // Checked before asRecord, which reads a non-record as an empty one: every article without a
  // poll would otherwise get a poll with no answers.
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return undefined;
  }
  const record = asRecord(value);
  const qId = readId(record.qId);
  const title = readText(record.title);
  const answers = (readList(record.answers) ?? []).map((entry): PollAnswer => {
    const answer = asRecord(entry);
    const id = readId(answer.id);
    const answerTitle = readText(answer.title);
    // Spreading false adds nothing, so an unreadable field stays absent instead of being present
    // as undefined.
    return {
      ...(id !== undefined && { id }),
      ...(answerTitle !== undefined && { title: answerTitle }),
    };
  });
  return {
    ...(qId !== undefined && { qId }),
    ...(title !== undefined && { title }),
    answers,
  };
}

/**
 * As a type guard it lets filter narrow the related articles to records, dropping null, numbers
 * and nested lists.
 */
function isServerRecord(value: unknown): value is ServerRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Lists send the section as a label text; article details send it as an entry. */
function readCategory(value: unknown): string | NamedEntry | undefined {
  return readText(value) ?? readNamedEntry(value);
}

/**
 * Turns "" into undefined so that ?? moves on to the next choice; ?? alone would keep the empty
 * text.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function missingId(): Promise<never> {
  return Promise.reject(new Error("The article has no id to bookmark."));
}

/** One news article as lists, cards and the article screen show it. */
export class Article extends CarouselItem {
  isVideo?: boolean;
  /**
   * Set only when isVideo is exactly true, even if the record carries a video value.
   */
  videoId?: ItemId;
  publicURL?: string;
  exclusive?: boolean;
  specialCoverage?: boolean;
  medium?: string;
  category?: string | NamedEntry;
  isBookmarked?: boolean;
  thumbnail?: string;
  authors?: readonly NamedEntry[];
  imageTitle?: string;
  content?: string;
  tags?: readonly NamedEntry[];
  /** Article records as the server sends them; the related-articles slider builds its own. */
  relatedArticles?: readonly ServerRecord[];
  poll?: ArticlePoll;

  /**
   * An arrow function keeps this bound when a card passes the handler on by itself, and each
   * article keeps one handler for life. It exists only once super() has returned, so the base
   * constructor must not read onClick.
   */
  readonly #open: CarouselItemClick = () => {
    if (this.id !== undefined) {
      navigate(SCREEN_NAMES.articleDetails, { id: this.id });
    }
  };

  constructor(input?: unknown) {
    // Allowed ahead of super() because it does not touch this.
    const record = asRecord(input);
    // Only these reach the base: an article's press and subtitle are never the server's.
    super({
      id: record.id,
      title: record.title,
      image: record.image,
      type: record.type,
      description: record.description,
      date: nonEmptyText(record.createdDate) ?? record.date,
    });
    // Runs after the base has set its fields; undefined values are skipped, so an empty record
    // leaves no keys behind.
    assignDefined<Article>(this, {
      isVideo: readFlag(record.isVideo),
      videoId: record.isVideo === true ? readId(record.video) : undefined,
      publicURL: readText(record.publicURL),
      exclusive: readFlag(record.exclusive),
      specialCoverage: readFlag(record.specialCoverage),
      medium: readText(record.medium),
      category: readCategory(record.category),
      isBookmarked: readFlag(record.bookmark),
      thumbnail: readText(record.thumbnail),
      authors: readNamedEntries(record.authors),
      imageTitle: readText(record.imageTitle),
      content: readText(record.content),
      tags: readNamedEntries(record.tags),
      relatedArticles: readList(record.relatedArticles)?.filter(isServerRecord),
      poll: readPoll(record.poll),
    });
  }

  override get onClick(): CarouselItemClick {
    return this.#open;
  }

  /**
   * Hides the base's value, so a card gets no subtitle from an article.
   */
  override get subtitle(): undefined {
    return undefined;
  }

  /** Video articles open the player from their main image; other articles ignore the press. */
  onImageClick(): void {
    // Both checks count: a video article whose video id could not be read ignores the press too.
    if (this.isVideo === true && this.videoId !== undefined) {
      navigate(SCREEN_NAMES.watch, { videoId: this.videoId });
    }
  }

  getIsVideo(): typeof IMAGE_TYPE_ENUM.VIDEO | "" {
    return this.isVideo === true ? IMAGE_TYPE_ENUM.VIDEO : "";
  }

  /** The row label: the article's own type, else the title of the feed block showing it. */
  getDescription(section?: unknown): string | undefined {
    // With type "" and a section titled "الأخبار" the result is "الأخبار"; with neither text it is
    // undefined.
    return nonEmptyText(this.type) ?? nonEmptyText(asRecord(section).title);
  }

  async addBookmark(): Promise<void> {
    // Inside an async method the returned rejection becomes the method's own, and the request
    // below is never sent.
    if (this.id === undefined) return missingId();
    await addArticleBookmarks(this.id);
    // Reached only when the request succeeded. Overlapping calls are not queued, so the answer
    // arriving last sets the flag.
    this.isBookmarked = true;
  }

  async removeBookmark(): Promise<void> {
    if (this.id === undefined) return missingId();
    await removeArticleBookmarks(this.id);
    // Set to false, not deleted, so a removed bookmark differs from a record that never mentioned
    // one.
    this.isBookmarked = false;
  }

  getArticleTime(): string | undefined {
    // The constructor already preferred a non-empty createdDate, so no choice is left to make
    // here.
    return this.date;
  }
}
