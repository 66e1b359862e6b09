import type { SubtitlePart } from "../components/atoms/titleSubtitle/SubtitlePart";
import { asRecord, assignDefined, readId, readSubtitle, readText, type ItemId } from "./readFields";

/** List cards pass the index of the current route in the navigator's state. */
export type CarouselItemClick = (navigationIndex?: number) => void;

/**
 * Base of every item a list card can show. Fields the server left out, or sent with the wrong
 * type, stay absent, so a card draws what it has instead of failing on what it hasn't.
 */
export class CarouselItem {
  id?: ItemId;
  type?: string;
  title?: string;
  image?: string;
  portraitMedium?: string;
  description?: string;
  date?: string;

  // Kept private so subclasses can answer with a computed value in place of the server's.
  readonly #onClick: CarouselItemClick | undefined;
  readonly #subtitle: readonly SubtitlePart[] | undefined;

  constructor(input?: unknown) {
    const record = asRecord(input);
    assignDefined<CarouselItem>(this, {
      id: readId(record.id),
      type: readText(record.type),
      title: readText(record.title),
      image: readText(record.image),
      portraitMedium: readText(record.portraitMedium),
      description: readText(record.description),
      date: readText(record.date),
    });
    this.#subtitle = readSubtitle(record.subtitle);
    const onClick = record.onClick;
    this.#onClick = typeof onClick === "function" ? (onClick as CarouselItemClick) : undefined;
  }

  get onClick(): CarouselItemClick | undefined {
    return this.#onClick;
  }

  get subtitle(): readonly SubtitlePart[] | undefined {
    return this.#subtitle;
  }
}
