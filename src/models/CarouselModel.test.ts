/*
 * Checks which fields of a carousel props record fall back to a default, that falsy or null values
 * passed on purpose survive construction, and that copying the record's fields leaves a subclass's
 * getters behind.
 */
import { CarouselItem } from "./CarouselItem";
import { CarouselModel, carouselFields } from "./CarouselModel";

describe("CarouselModel", () => {
  it("defaults only the list, the orientation and infinite scroll when nothing is given", () => {
    const model = new CarouselModel();
    expect(model.items).toEqual([]);
    expect(model.isHorizontal).toBe(true);
    expect(model.isInfiniteScroll).toBe(false);
    expect(model.sectionTitle).toBeUndefined();
    expect(model.numColumns).toBeUndefined();
  });

  it.each([
    ["isHorizontal", false],
    ["isInfiniteScroll", true],
    ["items", null],
    ["sectionTitle", ""],
    ["numColumns", 0],
    ["shouldDisplayNumbers", false],
    ["isLoadingMore", false],
  ] as const)("keeps %s given as %p", (key, value) => {
    const model = new CarouselModel({ [key]: value });
    expect(model[key]).toBe(value);
  });

  it("hands over all eighteen fields, and no computed property of a derived record", () => {
    class Rail extends CarouselModel {
      get railTitle(): string {
        return "الأحدث";
      }
    }
    const items = [new CarouselItem({ id: 1 })];
    const onLoadMore = jest.fn();
    const fields = carouselFields(new Rail({ items, onLoadMore, isHorizontal: false }));
    expect(fields).toMatchObject({ items, onLoadMore, isHorizontal: false });
    // The constructor assigns each field even when its value is undefined, so three given values
    // still yield eighteen own keys. A field added to the model has to raise this count.
    expect(Object.keys(fields)).toHaveLength(18);
    expect(fields).not.toHaveProperty("railTitle");
  });
});
