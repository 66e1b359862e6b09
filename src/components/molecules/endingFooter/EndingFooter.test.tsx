/*
 * Renders the footer and checks that its title and its pointer to the browse tab appear in Arabic.
 */
import { render, screen } from "@testing-library/react-native";

import { EndingFooter } from "./EndingFooter";

describe("EndingFooter", () => {
  it("tells the reader the feed goes on, and where", () => {
    render(<EndingFooter />);
    expect(screen.getByText("هذا ليس كل شيء!")).toBeOnTheScreen();
    expect(screen.getByText('للمزيد من الأخبار والملفات "تصفح"')).toBeOnTheScreen();
  });
});
