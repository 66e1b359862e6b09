/*
 * Checks that a crew row draws its tag and names as separate texts in order.
 */
import { render, screen } from "@testing-library/react-native";

import { Crew } from "./Crew";

describe("Crew", () => {
  it("draws the tag and one text per name in order", () => {
    render(<Crew crewTag="تمثيل" crew={[{ name: "أحمد" }, { name: "سارة" }, { name: "علي" }]} />);
    // Matches come in tree order; the pattern skips empty texts.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children as string);
    expect(texts).toEqual(["تمثيل:", "أحمد،", "سارة،", "علي"]);
  });
});
