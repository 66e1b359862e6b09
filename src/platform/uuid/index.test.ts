/*
 * Checks how 16 bytes become a version-4 UUID and when randomUuid falls back on them. Both
 * expo-crypto functions are mocked, so each result is predictable. The same counting bytes serve
 * both groups, which makes their UUID the mark of the fallback path.
 */
import { getRandomBytes, randomUUID } from "expo-crypto";

import { randomUuid, uuidFromBytes } from ".";

jest.mock("expo-crypto", () => ({ randomUUID: jest.fn(), getRandomBytes: jest.fn() }));

const mockRandomUUID = jest.mocked(randomUUID);
const mockGetRandomBytes = jest.mocked(getRandomBytes);

/**
 * The bytes run 0x00, 0x11, 0x22 up to 0xff, so each one's place shows in the text. Byte 6 turns
 * from 0x66 into 0x46 for the version, while byte 8, 0x88, already carries the variant bits.
 */
const COUNTING = Uint8Array.from({ length: 16 }, (_, index) => index * 17);

describe("uuidFromBytes", () => {
  it.each([
    ["zero bytes", new Uint8Array(16), "00000000-0000-4000-8000-000000000000"],
    ["full bytes", new Uint8Array(16).fill(0xff), "ffffffff-ffff-4fff-bfff-ffffffffffff"],
    ["counting bytes", COUNTING, "00112233-4455-4677-8899-aabbccddeeff"],
  ])("marks %s as version 4, variant 1", (_label, bytes, expected) => {
    expect(uuidFromBytes(bytes)).toBe(expected);
  });

  it("leaves the caller's bytes as they were", () => {
    // Full bytes would reveal a write in place: bytes 6 and 8 would turn into 0x4f and 0xbf.
    const bytes = new Uint8Array(16).fill(0xff);
    uuidFromBytes(bytes);
    expect(Array.from(bytes)).toEqual(new Array(16).fill(0xff));
  });

  it.each([15, 17])("refuses %i bytes", (length) => {
    expect(() => uuidFromBytes(new Uint8Array(length))).toThrow(RangeError);
  });
});

describe("randomUuid", () => {
  beforeEach(() => {
    mockGetRandomBytes.mockReturnValue(COUNTING);
  });

  it.each([
    [
      "a version-4 UUID",
      () => "3B241101-E2BB-4255-8CAF-4136C566A962",
      "3b241101-e2bb-4255-8caf-4136c566a962",
    ],
    [
      "a version-1 UUID",
      () => "c232ab00-9414-11ec-b3c8-9f6bdeced846",
      "00112233-4455-4677-8899-aabbccddeeff",
    ],
    ["nothing", () => undefined as unknown as string, "00112233-4455-4677-8899-aabbccddeeff"],
    [
      "a failure (a page outside a secure context)",
      () => {
        throw new TypeError("randomUUID is not a function");
      },
      "00112233-4455-4677-8899-aabbccddeeff",
    ],
  ])("when the system's UUID maker gives %s", (_label, made, expected) => {
    // The upper-case UUID passes since it is lowered before matching; the version-1 text fails on
    // the "1" that opens its third group.
    mockRandomUUID.mockImplementation(made);
    expect(randomUuid()).toBe(expected);
  });
});
