/*
 * Checks that GenericWrapper draws its children and merges a caller's style over its own box.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { COLORS } from "../../../theme/colors";
import { GenericWrapper } from "./GenericWrapper";

describe("GenericWrapper", () => {
  it.each([
    ["its own box", undefined, { backgroundColor: COLORS.WHITE, flex: 1, position: "relative" }],
    [
      "a style merged key by key",
      { backgroundColor: COLORS.LIGHT_GRAY, paddingTop: 0 },
      { backgroundColor: COLORS.LIGHT_GRAY, paddingTop: 0, flex: 1, position: "relative" },
    ],
  ])("holds its children in %s", (_case, style, expected) => {
    render(
      <GenericWrapper style={style}>
        <Text>نص</Text>
      </GenericWrapper>,
    );
    expect(screen.getByText("نص")).toBeOnTheScreen();
    // toMatchObject ignores keys not listed, such as the side paddings. It can compare the style
    // directly because the wrapper passes one merged object, not an array; `flex: 1` is the layout
    // used off the web.
    expect(screen.toJSON()).toMatchObject({ props: { style: expected } });
  });
});
