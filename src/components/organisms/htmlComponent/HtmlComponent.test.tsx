/*
 * Renders HTML through HtmlComponent and checks what reaches the screen: text styles at several
 * font steps, list markers, embedded pages and link presses. Web views are replaced by a fake that
 * records what it was given in drawnWebViews, and link routing by a mock, so tables, frames and
 * presses are judged by what was handed on. The tests share both records, which are emptied before
 * each one.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";

import { drawnWebViews } from "../../../platform/webView/testing/fakeWebView";
import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { HtmlComponent } from "./HtmlComponent";
import { handleInternalLink } from "./internalLinks";

// The component and this test must reach the same fake module, since the fake fills the very array
// imported above as drawnWebViews.
jest.mock("../../../platform/webView", () =>
  jest.requireActual<object>("../../../platform/webView/testing/fakeWebView"),
);
jest.mock("./internalLinks", () => ({ handleInternalLink: jest.fn() }));

const followed = jest.mocked(handleInternalLink);

beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and a new array would not be the
  // one the fake fills.
  drawnWebViews.length = 0;
  followed.mockClear();
});

describe("text", () => {
  it("drops line breaks, joining the words on either side", () => {
    // The component lists br among its ignored tags, so it leaves neither a break nor a space.
    render(<HtmlComponent data="<p>كلمة<br>أخرى</p>" />);
    expect(screen.getByText("كلمةأخرى")).toBeOnTheScreen();
  });

  // Each step takes 0.75 off both sizes, so a positive step shrinks the text: 15 − 3 × 0.75 =
  // 12.75 and 25 − 2.25 = 22.75. Without a step the defaults of 15 and 25 stand.
  it.each([
    [3, 12.75, 22.75],
    [-3, 17.25, 27.25],
    [undefined, 15, 25],
  ])("draws a paragraph at step %p in %p on %p", (step, size, lineHeight) => {
    render(<HtmlComponent data="<p>فقرة</p>" scaleValue={step} />);
    expect(screen.getByText("فقرة")).toHaveStyle({
      fontSize: moderateScale(size),
      lineHeight: moderateScale(lineHeight),
      fontFamily: "Alilato-Light",
      color: COLORS.DARK_GRAY,
    });
  });

  it("draws an h5 in 11.65 on 18", () => {
    render(<HtmlComponent data="<h5>عنوان</h5>" />);
    expect(screen.getByText("عنوان")).toHaveStyle({
      fontSize: moderateScale(11.65),
      lineHeight: moderateScale(18),
      fontFamily: "Alilato-Black",
    });
  });

  it.each([
    [3, 17.75],
    [-3, 22.25],
  ])("insets a div at step %p by %p on each side", (step, inset) => {
    render(<HtmlComponent data="<div>نص</div>" scaleValue={step} />);
    expect(screen.getByTestId("div")).toHaveStyle({
      paddingLeft: moderateScale(inset),
      paddingRight: moderateScale(inset),
    });
  });

  it("lays the caller's style for a tag over that tag's default", () => {
    // Styles merge property by property within a tag, so replacing the colour leaves the default
    // size of 15 in place.
    render(<HtmlComponent data="<p>فقرة</p>" style={{ p: { color: "white" } }} />);
    expect(screen.getByText("فقرة")).toHaveStyle({
      color: "white",
      fontSize: moderateScale(15),
    });
  });

  it("colours each font element by its own attribute, and one without by its surroundings", () => {
    render(
      <HtmlComponent
        data={
          '<p style="color: green"><font color="red">أحمر</font><font color="blue">أزرق</font><font>محيط</font></p>'
        }
      />,
    );
    expect(screen.getByText("أحمر")).toHaveStyle({ color: "red" });
    expect(screen.getByText("أزرق")).toHaveStyle({ color: "blue" });
    // The font model gives no style when the attribute is missing, so the paragraph's inline green
    // is inherited.
    expect(screen.getByText("محيط")).toHaveStyle({ color: "green" });
  });

  it("styles a pre as a caption only when its classes name the caption", () => {
    render(
      <HtmlComponent
        scaleValue={2}
        data={
          '<pre class="wide caption-text-class">تعليق الصورة</pre><pre class="wide">نص آخر</pre>'
        }
      />,
    );
    // At step 2 the caption loses 1.5, going from 13 on 20 to 11.5 on 18.5. The class is looked
    // for among all of the element's classes, so standing second does not matter.
    expect(screen.getByText("تعليق الصورة")).toHaveStyle({
      fontSize: moderateScale(13 - 1.5),
      lineHeight: moderateScale(20 - 1.5),
      color: COLORS.GREY,
    });
    expect(screen.getByText("نص آخر")).not.toHaveStyle({ fontSize: moderateScale(13 - 1.5) });
    expect(screen.getByText("نص آخر")).not.toHaveStyle({ color: COLORS.GREY });
  });
});

describe("lists", () => {
  it("numbers an ordered list and puts discs before an unordered one", () => {
    render(<HtmlComponent data="<ol><li>أول</li><li>ثان</li></ol><ul><li>نقطة</li></ul>" />);
    // Exactly two boxes are expected, so the unordered item's disc must not turn up under this
    // test ID. The pattern allows white space after the number.
    expect(
      screen.getAllByTestId("marker-box").map((marker): unknown => marker.props.children),
    ).toEqual([expect.stringMatching(/^1\.\s*$/), expect.stringMatching(/^2\.\s*$/)]);
  });
});

describe("tables and frames", () => {
  const table = "<table><tr><td>خلية</td><td>أخرى</td></tr></table>";

  it("shows a table in a page of its own, with scripts and navigation off", () => {
    render(<HtmlComponent data={table} />);
    expect(drawnWebViews).toHaveLength(1);
    const [view] = drawnWebViews;
    expect(view).toMatchObject({ scriptsEnabled: false, navigationAllowed: false });
    const html = view && "html" in view.source ? view.source.html : "";
    expect(html).toContain("<table><tr><td>خلية</td><td>أخرى</td></tr></table>");
    expect(html).toContain('dir="rtl"');
    // The app's rules come after the renderer's own.
    expect(html.indexOf("border-collapse")).toBeLessThan(html.indexOf("direction: rtl"));
  });

  it("loads a frame of a web address", () => {
    render(
      <HtmlComponent
        data={'<iframe src="https://video.example/embed/1" width="560" height="315"></iframe>'}
      />,
    );
    expect(drawnWebViews).toEqual([
      expect.objectContaining({
        source: { uri: "https://video.example/embed/1" },
        scriptsEnabled: true,
        allowsFullscreen: true,
        scalesPageToFit: true,
      }),
    ]);
  });

  // The first three parse as addresses but are neither http nor https; the last has no scheme and
  // cannot be parsed without a base. Both ways leave the frame without an address, and no web view
  // is drawn.
  it.each(["javascript:alert(1)", "file:///etc/hosts", "NerovalisApp://article/5", "/local/page"])(
    "shows no frame for %p",
    (src) => {
      render(<HtmlComponent data={`<iframe src="${src}"></iframe>`} />);
      expect(drawnWebViews).toEqual([]);
    },
  );
});

describe("links", () => {
  // The guard is the app's one guard and remembers the last test's press: each test starts a
  // minute after the one before.
  let start = Date.now();
  beforeEach(() => {
    start += 60_000;
    // The renderer's own profiler reads the real clock and warns of updates within 60 ms of 0.
    jest.useFakeTimers({ now: start, doNotFake: ["performance"] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it("hands a pressed link's address to internal link routing", async () => {
    // user-event waits on timers between its steps, and fake timers stand still unless it is given
    // a way to advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<HtmlComponent data={'<p><a href="https://site.example/article/5-x">خبر</a></p>'} />);
    await user.press(screen.getByText("خبر"));
    expect(followed.mock.calls).toEqual([["https://site.example/article/5-x"]]);
  });

  it("drops a press in one view within a second of a press in another", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <>
        <HtmlComponent data={'<div><a href="https://site.example/section/1">الوصف</a></div>'} />
        <HtmlComponent data={'<p><a href="https://site.example/section/2">المتن</a></p>'} />
      </>,
    );
    await user.press(screen.getByText("الوصف"));
    await user.press(screen.getByText("المتن"));
    expect(followed.mock.calls).toEqual([["https://site.example/section/1"]]);

    // The link that was just dropped goes through after a full second, which shows that the timing
    // held it back and not the view it is in.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await user.press(screen.getByText("المتن"));
    expect(followed.mock.calls.at(-1)).toEqual(["https://site.example/section/2"]);
  });

  it("passes on a link without an address, for routing to refuse", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<HtmlComponent data="<p><a>بلا عنوان</a></p>" />);
    await user.press(screen.getByText("بلا عنوان"));
    // One call with undefined is not the same as no call: the component passes a missing address
    // on without filtering it.
    expect(followed.mock.calls).toEqual([[undefined]]);
  });
});
