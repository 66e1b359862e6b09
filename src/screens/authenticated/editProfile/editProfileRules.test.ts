/*
 * Pins the pure rules behind the profile form with tables of inputs and results: login type,
 * calling code, picture size, upload name and picture plan. No component is rendered and no
 * network is used; the one asynchronous rule gets a fake file reader. Many rows sit on a boundary,
 * such as a single byte over the limit, or on the different forms an absent value can take.
 */
import {
  base64ByteLength,
  fileExtension,
  imageSizeAllowed,
  initialCountry,
  isSocialLogin,
  measuredImageSize,
  pickEmptiesNumber,
  picturePlan,
  uploadName,
} from "./editProfileRules";

/**
 * Stands for the address in the profile; the plan tests also pass it as the picked address to show
 * an untouched picture.
 */
const STORED = "http://127.0.0.1:4010/images/author-01.png";

describe("isSocialLogin", () => {
  // The rule looks for "app" anywhere in the text, so "apple" gives false just as "app" does. An
  // empty or undefined login type is not social either.
  it.each([
    ["facebook", true],
    ["google", true],
    ["app", false],
    ["apple", false],
    ["", false],
    [undefined, false],
  ])("%p → %p", (loginType, social) => {
    expect(isSocialLogin(loginType)).toBe(social);
  });
});

describe("the calling code", () => {
  // Empty and undefined both fall back to the default code. `toEqual` ignores undefined
  // properties, so the result may lack `alpha2`, which is set only by a pick.
  it.each([
    [undefined, "+971"],
    ["", "+971"],
    ["+20", "+20"],
  ])("a profile code of %p starts the form at %p", (phoneCode, code) => {
    expect(initialCountry(phoneCode)).toEqual({ code });
  });

  // Fills the fields a list entry must have; the rule under test compares `code` alone.
  const entry = (code: string, alpha2: string) => ({
    alpha2,
    code,
    name: alpha2,
    nameAr: alpha2,
    codeAr: code,
  });

  // The US and Canada share "+1": the country changes but the code does not, so the typed number
  // is kept.
  it.each([
    ["another code", { code: "+971" }, entry("+20", "EG"), true],
    ["the same code", { code: "+971" }, entry("+971", "AE"), false],
    ["another country of the same code", { code: "+1", alpha2: "US" }, entry("+1", "CA"), false],
  ])("a pick of %s empties the number: %p", (_case, current, picked, empties) => {
    expect(pickEmptiesNumber(current, picked)).toBe(empties);
  });
});

describe("the picture's size", () => {
  // 1000000 bytes need 1333336 Base64 characters with two "=" of padding, 1000001 the same
  // length with one: only the padding tells them apart.
  const exactlyOneMillion = `${"A".repeat(1333332)}AA==`;
  // 1333336 characters × 3/4 = 1000002, less one "=" gives 1000001; the text above loses two and
  // lands on 1000000.
  const oneMore = `${"A".repeat(1333332)}AAA=`;

  // "/9j/AA==" has 8 characters: 8 × 3/4 = 6, less 2 for padding, is 4. The row with a line break
  // must give 4 as well, because whitespace is removed before counting.
  it.each([
    ["", 0],
    ["/9j/AA==", 4],
    ["/9j/AAA=", 5],
    ["/9j/AAAA", 6],
    ["/9j/\nAA==", 4],
    [exactlyOneMillion, 1_000_000],
    [oneMore, 1_000_001],
  ])("Base64 text of length %#: %p bytes", (text, bytes) => {
    expect(base64ByteLength(text)).toBe(bytes);
  });

  // The limit is inclusive, and a full mebibyte (1048576) is already too large.
  it.each([
    [1_000_000, true],
    [1_000_001, false],
    [1_048_576, false],
  ])("%p bytes allowed: %p", (bytes, allowed) => {
    expect(imageSizeAllowed(bytes)).toBe(allowed);
  });

  // The fake reader returns an empty text, which would measure 0, so 1234 can only be the
  // platform's figure.
  it("takes the platform's figure without reading the file", async () => {
    const read = jest.fn(() => Promise.resolve(""));
    await expect(
      measuredImageSize({ uri: "u", fileName: null, fileSize: 1234 }, read),
    ).resolves.toBe(1234);
    expect(read).not.toHaveBeenCalled();
  });

  // A null size forces the file to be read, once and at the asset's own address. The content is
  // one byte over the limit, so the measured size is refused.
  it("measures a picture of unknown size from its bytes", async () => {
    const read = jest.fn(() => Promise.resolve(oneMore));
    const size = await measuredImageSize(
      { uri: "file:///a", fileName: null, fileSize: null },
      read,
    );
    expect(size).toBe(1_000_001);
    expect(imageSizeAllowed(size)).toBe(false);
    expect(read.mock.calls).toEqual([["file:///a"]]);
  });
});

describe("the name and extension sent", () => {
  // The last dot counts, so "my.photo.png" gives "png". Without a dot `lastIndexOf` returns -1,
  // the slice starts at 0 and the whole name comes back.
  it.each([
    ["photo.jpeg", "jpeg"],
    ["my.photo.png", "png"],
    ["IMG_0001", "IMG_0001"],
  ])("%p has the extension %p", (fileName, ext) => {
    expect(fileExtension(fileName)).toBe(ext);
  });

  // Sources are tried in order: picker's name, last path segment, fixed fallback. The query is cut
  // off before the extension is sought; otherwise "?x=1.2" would give "2". The blob address ends
  // in "9f1c-22", which has no dot, so the fallback is used.
  it.each([
    [
      "the picker's name",
      { uri: "file:///c/x.png", fileName: "IMG_1.HEIC" },
      { name: "IMG_1.HEIC", ext: "HEIC" },
    ],
    [
      "the address's file",
      { uri: "file:///c/ImagePicker/ab12.jpeg", fileName: null },
      { name: "ab12.jpeg", ext: "jpeg" },
    ],
    [
      "an address with a query",
      { uri: "file:///c/ab12.png?x=1.2", fileName: "" },
      { name: "ab12.png", ext: "png" },
    ],
    [
      "an address without a name",
      { uri: "blob:http://localhost/9f1c-22", fileName: undefined },
      { name: "image.jpg", ext: "jpg" },
    ],
  ])("from %s", (_case, image, expected) => {
    expect(uploadName(image)).toEqual(expected);
  });
});

describe("picturePlan", () => {
  // Null, undefined and "" all mean "no picture", so two of them compare as equal and the plan is
  // "keep". A delete needs a stored address, and an upload needs a picked address that differs
  // from it.
  it.each([
    ["the stored picture untouched", { uri: STORED }, STORED, { kind: "keep" }],
    ["the stored picture removed", { uri: null, fileName: null }, STORED, { kind: "delete" }],
    ["no picture removed again", { uri: null, fileName: null }, undefined, { kind: "keep" }],
    ["no picture left as it is", { uri: undefined }, undefined, { kind: "keep" }],
    ["an empty address", { uri: null }, "", { kind: "keep" }],
    [
      "a new picture",
      { uri: "file:///c/new.jpg", fileName: "new.jpg" },
      STORED,
      { kind: "upload", uri: "file:///c/new.jpg", name: "new.jpg", ext: "jpg" },
    ],
    [
      "a first picture",
      { uri: "file:///c/new", fileName: "new" },
      undefined,
      { kind: "upload", uri: "file:///c/new", name: "new", ext: "new" },
    ],
  ])("%s", (_case, picked, stored, plan) => {
    expect(picturePlan(picked, stored)).toEqual(plan);
  });
});
