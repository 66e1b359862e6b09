/*
 * Checks the tolerant reading of server data that list items share: good fields are copied, while
 * wrong types and unknown keys are dropped without an error. Plain fields show up as own
 * properties, but onClick and subtitle sit in private fields behind getters and are therefore
 * checked separately.
 */
import { CarouselItem } from "./CarouselItem";

describe("CarouselItem", () => {
  it("copies the nine fields of a full record", () => {
    const onClick = jest.fn();
    const subtitle = ["12 مايو 2024", { text: "1h 30m", subtitleTextStyle: { color: "grey" } }];
    const item = new CarouselItem({
      id: 7,
      type: "video",
      title: "عنوان",
      subtitle,
      image: "https://img/landscape.jpg",
      portraitMedium: "https://img/portrait.jpg",
      onClick,
      description: "وصف",
      date: "2024-05-12T10:00:00Z",
      unknownKey: "dropped",
    });

    expect(item).toMatchObject({
      id: 7,
      type: "video",
      title: "عنوان",
      image: "https://img/landscape.jpg",
      portraitMedium: "https://img/portrait.jpg",
      description: "وصف",
      date: "2024-05-12T10:00:00Z",
    });
    // Compared by content, since the subtitle list may be rebuilt while its entries are read.
    expect(item.subtitle).toEqual(subtitle);
    expect(item).not.toHaveProperty("unknownKey");
    item.onClick?.(2);
    expect(onClick).toHaveBeenCalledWith(2);
  });

  it.each([
    ["no record", undefined],
    ["null", null],
    ["a list", [1, 2]],
    ["a text", "article"],
    ["an empty record", {}],
  ])("builds an item without fields from %s", (_label, input) => {
    const item = new CarouselItem(input);
    // Covers the plain fields only; the getters live on the prototype and Object.keys does not
    // list them.
    expect(Object.keys(item)).toEqual([]);
    expect(item.onClick).toBeUndefined();
    expect(item.subtitle).toBeUndefined();
  });

  it("leaves out fields of the wrong type instead of failing", () => {
    // Every known field gets a value of a wrong type, NaN for the date included.
    const item = new CarouselItem({
      id: { nested: true },
      type: 3,
      title: null,
      subtitle: "not a list",
      image: ["a.jpg"],
      portraitMedium: false,
      onClick: "navigate",
      description: 12,
      date: Number.NaN,
    });
    expect(Object.keys(item)).toEqual([]);
    expect(item.onClick).toBeUndefined();
    expect(item.subtitle).toBeUndefined();
  });

  it("accepts digit-text ids and drops non-finite numeric ids", () => {
    // A text id stays a text: "42" is not turned into the number 42.
    expect(new CarouselItem({ id: "42" }).id).toBe("42");
    expect(new CarouselItem({ id: Number.POSITIVE_INFINITY }).id).toBeUndefined();
  });

  it("keeps the subtitle entries it can draw and drops the rest", () => {
    const item = new CarouselItem({ subtitle: ["a", 5, null, { text: "b" }, { style: {} }] });
    // An object entry needs a text: of the five entries only "a" and the one with text "b" remain,
    // in their order.
    expect(item.subtitle).toEqual(["a", { text: "b" }]);
  });
});
