/*
 * Renders the author block with navigation mocked and checks where each press leads: a tile to
 * that author's page, the heading and show-more text to the list.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { AuthorSlider } from "./AuthorSlider";

jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);

beforeEach(() => {
  navigateMock.mockClear();
});

/**
 * The second entry has no authorId, so its tile must still be drawn but lead nowhere.
 */
const block = {
  type: "authors",
  title: "كتّابنا",
  data: [
    { authorId: 12, name: "سارة المنصوري", title: "كاتبة رأي" },
    { name: "بلا رقم", title: "محرر" },
  ],
};

describe("AuthorSlider", () => {
  it("opens each author's page by the entry's author id, and nothing for one without", async () => {
    const user = userEvent.setup();
    render(<AuthorSlider data={block} />);
    // The tile without an id is pressed first, while the mock has no calls, so the check that
    // nothing opened cannot be confused by the other press.
    await user.press(screen.getByText("بلا رقم"));
    expect(navigateMock).not.toHaveBeenCalled();
    await user.press(screen.getByText("سارة المنصوري"));
    expect(navigateMock).toHaveBeenCalledWith("AuthorDetails", { id: 12 });
  });

  it.each([
    ["heading", "كتّابنا"],
    ["show-more text", translate(TRANSLATION_KEYS.SHOW_MORE)],
  ])("opens the authors list from its %s", async (_case, text) => {
    const user = userEvent.setup();
    render(<AuthorSlider data={block} />);
    await user.press(screen.getByText(text));
    expect(navigateMock).toHaveBeenCalledWith("authors");
  });
});
