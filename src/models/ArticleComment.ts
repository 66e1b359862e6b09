import { formatDate } from "../helpers/formatDate";
import { asRecord, readText } from "./readFields";

/** One reader comment under an article. */
export class ArticleComment {
  author?: string;
  authorImage?: string;
  /** Already formatted for display: day, Arabic month name and year; "" for an unreadable date. */
  date: string;
  content?: string;

  constructor(input?: unknown) {
    const record = asRecord(input);
    const author = readText(record.name);
    const authorImage = readText(record.image);
    const content = readText(record.comments);
    if (author !== undefined) this.author = author;
    if (authorImage !== undefined) this.authorImage = authorImage;
    this.date = formatDate(record.date);
    if (content !== undefined) this.content = content;
  }
}
