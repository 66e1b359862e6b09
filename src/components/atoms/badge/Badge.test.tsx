/*
 * Checks how the badge merges the caller's styles over its own and which values it shows as words.
 * The box style is read from the rendered tree as one plain object, which holds because `Badge`
 * spreads the two styles together instead of passing a list.
 */
import { render, screen } from "@testing-library/react-native";

import { COLORS } from "../../../theme/colors";
import { Badge } from "./Badge";

describe("Badge", () => {
  it("draws an empty yellow label out of the flow without props", () => {
    render(<Badge />);
    expect(screen.toJSON()).toMatchObject({
      props: { style: { position: "absolute", backgroundColor: COLORS.YELLOW } },
      children: [{ type: "Text", children: null }],
    });
  });

  it("takes its place in the flow with position relative, keeping its other looks", () => {
    render(<Badge text="خاص" style={{ position: "relative", width: 70 }} />);
    expect(screen.toJSON()).toMatchObject({
      props: {
        style: { position: "relative", width: 70, backgroundColor: COLORS.YELLOW },
      },
    });
  });

  it.each([
    ["a tag name", "اقتصاد", "اقتصاد"],
    ["a numeric tag name", 2024, "2024"],
  ])("shows %s", (_case, text, shown) => {
    // The cast lets the number 2024 past the `string` prop type, as untyped server data would
    // arrive.
    render(<Badge text={text as string} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: COLORS.PRIMARY_COLOR });
  });

  it("lays textStyle over the label", () => {
    render(<Badge text="قريباً" textStyle={{ color: COLORS.BLACK }} />);
    expect(screen.getByText("قريباً")).toHaveStyle({ color: COLORS.BLACK });
  });
});
