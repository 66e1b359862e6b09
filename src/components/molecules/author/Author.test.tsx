/*
 * Checks an author tile's picture, its name lines and where a press leads. Navigation is mocked,
 * so a press is judged by the call it makes and no navigator has to be mounted.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { navigate } from "../../../navigation/navigationRef";
import { IMAGE_ASSETS } from "../imageComponent/imageAssets";
import { Author } from "./Author";
import { expectCardPicture } from "../imageComponent/expectCardPicture";

jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);

beforeEach(() => {
  // The mock is shared by the file; calls left from an earlier test would upset the exact counts
  // below.
  navigateMock.mockClear();
});

const author = { authorId: 12, name: "سارة المنصوري", title: "كاتبة رأي" };

describe("Author", () => {
  it("shows the author placeholder without an avatar", () => {
    render(<Author authorId={12} item={author} />);
    expectCardPicture(IMAGE_ASSETS.AUTHOR_PLACEHOLDER);
    expect(screen.getByText("كاتبة رأي")).toBeOnTheScreen();
  });

  it("shows the avatar when there is one", () => {
    render(<Author authorId={12} item={{ ...author, avatar: "https://img.example/a.png" }} />);
    expectCardPicture({
      uri: "https://img.example/a.png",
    });
  });

  it.each([
    [undefined, 1],
    [2, 2],
  ])("cuts the name to %s lines", (nameNumberOfLines, lines) => {
    render(<Author authorId={12} item={author} nameNumberOfLines={nameNumberOfLines} />);
    expect(screen.getByText("سارة المنصوري")).toHaveProp("numberOfLines", lines);
  });

  // The name is pressed through the tile around it, while the picture has a handler of its own.
  // Both must lead to exactly one call with the author's id.
  it.each(["name", "avatar"])("opens the author's page from the %s", async (part) => {
    const user = userEvent.setup();
    render(<Author authorId={12} item={author} />);
    await user.press(
      part === "name" ? screen.getByText("سارة المنصوري") : screen.getByTestId("image-card"),
    );
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith("AuthorDetails", { id: 12 });
  });

  it.each([
    ["no id", undefined],
    ["a null id", null],
    ["an empty id", ""],
  ])("opens nothing for an author with %s", async (_case, authorId) => {
    const user = userEvent.setup();
    render(<Author authorId={authorId} item={author} />);
    // Both ways in are tried on the same tile, since each could open the page by itself.
    await user.press(screen.getByText("سارة المنصوري"));
    await user.press(screen.getByTestId("image-card"));
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
