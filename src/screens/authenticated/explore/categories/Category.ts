import { IMAGE_TYPE_ENUM } from "../../../../components/molecules/imageComponent/imageTypes";
import { CarouselItem } from "../../../../models/CarouselItem";
import { asRecord, assignDefined, readText } from "../../../../models/readFields";

// A section may send its subtitle as one text; the card's subtitle is a list of parts.
function subtitleParts(value: unknown): unknown {
  return typeof value === "string" ? [value] : value;
}

/** One tile of the explore grid, built from a section record of the sections endpoint. */
export class Category extends CarouselItem {
  color?: string;
  backgroundColor?: string;

  constructor(section?: unknown) {
    const record = asRecord(section);
    super({
      id: record.id,
      title: record.name,
      // Every tile draws its title over the picture, whatever the section says.
      type: IMAGE_TYPE_ENUM.TEXT_NO_GRADIENT,
      subtitle: subtitleParts(record.subtitle),
      image: record.image,
      portraitMedium: record.portraitMedium,
      description: record.description,
      date: record.date,
    });
    assignDefined<Category>(this, {
      color: readText(record.color),
      backgroundColor: readText(record.backgroundColor),
    });
  }
}
