/*
 * Checks the inverted list on Android, in a file apart from the iOS tests because the platform
 * mock holds for the whole file.
 */
import { FlatList } from "react-native";
import { render, screen } from "@testing-library/react-native";

import { SubCategorySlider } from "./SubCategorySlider";

jest.mock("../../../platform/detection", () => ({ isAndroid: true, isIOS: false, isWeb: false }));

it("draws the chips inverted on Android", () => {
  render(<SubCategorySlider data={[{ id: 1, name: "مصر" }]} />);
  expect(
    (screen.UNSAFE_getByType(FlatList) as unknown as { props: { inverted?: boolean } }).props
      .inverted,
  ).toBe(true);
});
