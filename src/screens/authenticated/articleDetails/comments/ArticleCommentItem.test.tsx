/*
 * Renders a single comment and checks its three texts and the source its picture receives, with
 * and without an author image.
 */
import { render, screen } from "@testing-library/react-native";

import { IMAGE_ASSETS } from "../../../../components/molecules/imageComponent/imageAssets";
import { ArticleCommentItem } from "./ArticleCommentItem";

describe("ArticleCommentItem", () => {
  it("shows the author, the date and the comment", () => {
    render(
      <ArticleCommentItem
        author="سارة المنصوري"
        authorImage="https://example.com/a.png"
        date="28 ديسمبر 2026"
        content="تقرير وافٍ"
      />,
    );
    for (const text of ["سارة المنصوري", "28 ديسمبر 2026", "تقرير وافٍ"]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The picture takes a list of sources, so even a single address is expected inside an array.
    expect(screen.getByTestId("image-card-picture")).toHaveProp("source", [
      { uri: "https://example.com/a.png" },
    ]);
  });

  // An empty string stands for no picture here. The item turns it into null, and the image
  // component then falls back to the profile placeholder instead of trying to load an empty
  // address.
  it("shows the profile placeholder for an author without a picture", () => {
    render(<ArticleCommentItem author="ليلى" authorImage="" date="" content="نص" />);
    expect(screen.getByTestId("image-card-picture")).toHaveProp("source", [
      IMAGE_ASSETS.PROFILE_PLACEHOLDER,
    ]);
  });
});
