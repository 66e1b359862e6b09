/*
 * Tests a paragraph that decides from its measured height whether to fold. No real layout happens
 * under test, so each case sends a layout event with a chosen height and then looks at the
 * toggle's words and the fade. The cases cover the limit at 90, the toggle, measuring once per
 * text, starting over when the text changes, and HTML content both folded and open.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { moderateScale } from "../../../theme/scaling";
import { drawnWebViews } from "../../../platform/webView/testing/fakeWebView";
import { ExpandableParagraph } from "./ExpandableParagraph";

// Swaps in a fake that records the web views drawn, which the HTML case at the end counts.
jest.mock("../../../platform/webView", () =>
  jest.requireActual<object>("../../../platform/webView/testing/fakeWebView"),
);

const READ_MORE = translate(TRANSLATION_KEYS.READ_MORE);
const READ_LESS = translate(TRANSLATION_KEYS.READ_LESS);
const BIOGRAPHY = "كاتب وصحفي يغطي الشؤون الاقتصادية منذ عشرين عاماً.";

/**
 * Stands in for the native layout pass. Only the height varies; the width stays at 300.
 */
function layOut(height: number): void {
  fireEvent(screen.getByTestId("expandable-paragraph"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

/**
 * Returns the words on the toggle, or null when neither wording is on screen, so one comparison
 * covers both presence and state.
 */
function shownToggle(): string | null {
  return [READ_MORE, READ_LESS].find((words) => screen.queryByText(words) !== null) ?? null;
}

function fadeShown(): boolean {
  return screen.queryByTestId("expandable-paragraph-fade") !== null;
}

beforeEach(() => {
  // The HTML renderer's profiler reads the real clock and warns of updates within 60 ms of 0.
  jest.useFakeTimers({ doNotFake: ["performance"] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("ExpandableParagraph", () => {
  // The limit has three outcomes: 89 gets no toggle, exactly 90 gets one but starts open, and 91
  // starts folded. Heights are scaled here because the component's threshold is scaled as well.
  it.each([
    ["below 90 stays whole without a toggle", moderateScale(89), null, false],
    ["at exactly 90 starts whole with the read-less toggle", moderateScale(90), READ_LESS, false],
    ["at 91 starts folded with the read-more toggle", moderateScale(91), READ_MORE, true],
  ])("a paragraph measured %s", (_case, height, toggle, folded) => {
    render(<ExpandableParagraph text={BIOGRAPHY} />);
    layOut(height);
    expect(shownToggle()).toBe(toggle);
    expect(fadeShown()).toBe(folded);
    expect(screen.getByTestId("expandable-paragraph")).toHaveStyle(
      folded
        ? { maxHeight: moderateScale(80), overflow: "hidden" }
        : { marginTop: moderateScale(15) },
    );
  });

  it("switches on each tap, once the double-press wait has passed", async () => {
    // Lets user-event's own waiting move the fake clock forward.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<ExpandableParagraph text={BIOGRAPHY} />);
    layOut(moderateScale(200));

    await user.press(screen.getByText(READ_MORE));
    expect(screen.getByText(READ_LESS)).toBeOnTheScreen();
    expect(fadeShown()).toBe(false);

    act(() => {
      // Without this step the second press would fall within the double-press wait and be ignored.
      jest.advanceTimersByTime(1000);
    });
    await user.press(screen.getByText(READ_LESS));
    expect(screen.getByText(READ_MORE)).toBeOnTheScreen();
    expect(fadeShown()).toBe(true);
  });

  it("measures only once, so a shorter second layout changes nothing", () => {
    render(<ExpandableParagraph text={BIOGRAPHY} />);
    layOut(moderateScale(89));
    // If this second layout counted, its 300 would fold the paragraph and bring up the toggle.
    layOut(moderateScale(300));
    expect(shownToggle()).toBeNull();
  });

  it("is not measured while its text is empty, and is once the text arrives", () => {
    const { rerender } = render(<ExpandableParagraph text="" />);
    // A layout of the empty text must not use up the single measurement; the same height counts
    // once there is text.
    layOut(moderateScale(200));
    expect(screen.queryByText(READ_MORE)).toBeNull();

    rerender(<ExpandableParagraph text={BIOGRAPHY} />);
    layOut(moderateScale(200));
    expect(screen.getByText(READ_MORE)).toBeOnTheScreen();
  });

  describe("given another text, as a screen kept for another author", () => {
    const OTHER = "سيرة كاتب آخر أطول بكثير من الأولى.";

    // These heights are design units, scaled when they reach layOut. Each row changes the outcome
    // between the texts, so a result kept from the first one would show.
    it.each([
      ["a tall text after a short one folds", 89, 200, READ_MORE, true],
      ["a short text after a tall one shows whole", 200, 89, null, false],
      ["a text at exactly 90 after a tall one starts open", 200, 90, READ_LESS, false],
    ])("%s", (_case, firstHeight, secondHeight, toggle, folded) => {
      const { rerender } = render(<ExpandableParagraph text={BIOGRAPHY} />);
      layOut(moderateScale(firstHeight));

      // Rerendering keeps the same component instance, so the state from the first text is still
      // there and has to be reset by the change of text.
      rerender(<ExpandableParagraph text={OTHER} />);
      // Open and unmeasured until the new text has been laid out.
      expect(shownToggle()).toBeNull();
      expect(fadeShown()).toBe(false);

      layOut(moderateScale(secondHeight));
      expect(shownToggle()).toBe(toggle);
      expect(fadeShown()).toBe(folded);
    });

    it("measures the new text once, like the first", () => {
      const { rerender } = render(<ExpandableParagraph text={BIOGRAPHY} />);
      layOut(moderateScale(200));
      rerender(<ExpandableParagraph text={OTHER} />);
      // The change of text allows one new measurement: 89 takes it, and the 300 after it is
      // ignored.
      layOut(moderateScale(89));
      layOut(moderateScale(300));
      expect(shownToggle()).toBeNull();
    });
  });

  it("shows an HTML description cut outside its markup while folded, and whole when open", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The 139th character falls inside the opening <b>, which the fold leaves out whole.
    const description = `<p>${"أ".repeat(134)} <b>نهاية</b> الوصف</p>`;
    render(<ExpandableParagraph isHtml text={description} style={{ p: { color: "white" } }} />);
    layOut(moderateScale(200));
    // The opening p tag takes 3 characters, the letters 134 and the space one, so the b tag begins
    // at the 139th. What remains is the letters, the space and the dots, with no piece of a tag.
    expect(screen.getByText(`${"أ".repeat(134)} ...`)).toBeOnTheScreen();

    await user.press(screen.getByText(READ_MORE));
    // Once open, the bold word is back and its tags are still not shown as text.
    expect(screen.getByText(`${"أ".repeat(134)} نهاية الوصف`)).toBeOnTheScreen();
  });

  it("lays an HTML paragraph out as HTML, with the caller's tag styles", () => {
    // The list is shared by the whole file, so it is emptied to count only this render.
    drawnWebViews.length = 0;
    const description =
      "<h2>البرنامج</h2><p>يقدّمه <strong>فريق الأخبار</strong></p><table><tr><td>الأحد</td></tr></table>";
    render(<ExpandableParagraph isHtml text={description} style={{ p: { color: "white" } }} />);

    expect(screen.getByRole("header", { name: "البرنامج" })).toBeOnTheScreen();
    // The colour comes from the caller's style for p and applies to the whole sentence, the bold
    // part included.
    expect(screen.getByText("يقدّمه فريق الأخبار")).toHaveStyle({ color: "white" });
    expect(screen.getByText("فريق الأخبار")).toHaveStyle({ fontFamily: "Alilato-Black" });
    // The heading and the paragraph were found as native text, which leaves the table as the one
    // part drawn in a web view.
    expect(drawnWebViews).toHaveLength(1);
  });
});
