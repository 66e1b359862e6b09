import { IMAGE_TYPE_ENUM } from "../../../components/molecules/imageComponent/imageTypes";
import type { NewsSectionTopImageProps } from "../../../components/molecules/newsSectionTopImage/NewsSectionTopImage";
import type { EventParams } from "../../../config/eventSenders";
import { Article } from "../../../models/Article";
import {
  asRecord,
  readFlag,
  readId,
  readList,
  readText,
  type ItemId,
} from "../../../models/readFields";

/** The writer as the page shows it; every field may be missing. */
export interface AuthorProfile {
  readonly name?: string;
  readonly image?: string;
  readonly bio?: string;
}

/**
 * What the page keeps of one article: exactly these seven fields. Section and special coverage are
 * left behind, so the writer's rows never carry the special-coverage badge.
 */
export interface AuthorArticleEntry {
  readonly id: ItemId | undefined;
  readonly title: string | undefined;
  readonly image: string | undefined;
  readonly type: string | undefined;
  readonly createdDate: string | undefined;
  readonly exclusive: boolean | undefined;
  readonly isVideo: boolean | undefined;
}

export interface AuthorDetailsPage {
  readonly author: AuthorProfile;
  readonly articles: readonly AuthorArticleEntry[];
}

function isEntry(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readProfile(value: unknown): AuthorProfile {
  const record = asRecord(value);
  const name = readText(record.name);
  const image = readText(record.image);
  const bio = readText(record.bio);
  return {
    ...(name !== undefined && { name }),
    ...(image !== undefined && { image }),
    ...(bio !== undefined && { bio }),
  };
}

export function authorArticleEntry(value: unknown): AuthorArticleEntry {
  const record = asRecord(value);
  return {
    id: readId(record.id),
    title: readText(record.title),
    image: readText(record.image),
    type: readText(record.type),
    createdDate: readText(record.createdDate),
    exclusive: readFlag(record.exclusive),
    isVideo: readFlag(record.isVideo),
  };
}

/**
 * One answer of the writer request; undefined when it holds no `articles` with a `data` list,
 * which counts as a failed page. A missing writer reads as an empty one.
 */
export function readAuthorDetailsPage(body: unknown): AuthorDetailsPage | undefined {
  const result = asRecord(asRecord(asRecord(body).data).result);
  const entries = readList(asRecord(result.articles).data);
  if (entries === undefined) return undefined;
  return {
    author: readProfile(result.author),
    articles: entries.filter(isEntry).map(authorArticleEntry),
  };
}

/** The row of one kept article: its `type` as the label line and its `createdDate` as the date. */
export function authorArticleRowProps(entry: AuthorArticleEntry): NewsSectionTopImageProps {
  const article = new Article(entry);
  return {
    id: article.id ?? null,
    type: article.type ?? "",
    imageType: article.isVideo === true ? IMAGE_TYPE_ENUM.VIDEO : "",
    title: article.title ?? "",
    date: article.date ?? "",
    source: article.image ?? "",
    exclusive: article.exclusive === true,
  };
}

export function hasBio(author: AuthorProfile): boolean {
  return (author.bio ?? "").length > 0;
}

/** The writer events for a writer with a name; nothing for one without. */
export function authorEventParams(author: AuthorProfile): EventParams | undefined {
  const name = author.name ?? "";
  if (name === "") return undefined;
  return { analytics: { author_name: name }, attribution: { author_name: name } };
}
