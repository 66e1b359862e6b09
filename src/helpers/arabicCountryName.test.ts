import { arabicCountryName } from "./arabicCountryName";

// The entry the app bundles, which comes with no language tables; Node's entry loads them all.
jest.mock("i18n-iso-countries", () => jest.requireActual<object>("i18n-iso-countries/index"));

it.each([
  ["Egypt", "مصر"],
  ["Saudi Arabia", "السعودية"],
  ["United Arab Emirates", "الإمارات العربية المتحدة"],
  ["lebanon", "لبنان"],
  ["MOROCCO", "المغرب"],
  // An alternative name of the English table.
  ["UAE", "الإمارات العربية المتحدة"],
  [" Egypt ", "مصر"],
  ["Atlantis", undefined],
  ["", undefined],
])("%j in Arabic is %j", (english, arabic) => {
  expect(arabicCountryName(english)).toBe(arabic);
});
