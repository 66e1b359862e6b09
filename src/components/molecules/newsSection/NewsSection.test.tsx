/*
 * Renders news rows and checks what they draw and where a tap leads. The first group covers
 * drawing: absent or mistyped fields, the thumbnail choice, badge order and text scaling. The
 * second presses parts of a row and reads the result from a mocked navigate, whose call count
 * shows whether two quick taps opened one article or two. The mock is shared by the whole file, so
 * its calls are cleared before each test.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { moderateScale } from "../../../theme/scaling";
import { pressGuardWait } from "../../atoms/preventDoublePress/pressGuard";
import { NewsSection } from "./NewsSection";

// Jest hoists this call above the imports, so the row's openArticle already receives the fake
// navigate and a tap leaves a recorded call instead of a screen change.
jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);
const EXCLUSIVE = translate(TRANSLATION_KEYS.EXCLUSIVE);
const SPECIAL_COVERAGE = translate(TRANSLATION_KEYS.SPECIAL_COVERAGE);

beforeEach(() => {
  navigateMock.mockClear();
});

describe("NewsSection", () => {
  it("renders with no props at all, as from a record missing every field", () => {
    render(<NewsSection />);
    expect(screen.getByRole("link")).toBeOnTheScreen();
    expect(screen.queryByTestId("image-card")).toBeNull();
  });

  it("survives fields of the wrong type from the server", () => {
    // The cast gets a number past the type check. Destructuring defaults replace undefined only,
    // so the null description goes on to CustomText as null while the date falls back to its
    // default.
    const fromServer = { title: 42, description: null, date: undefined } as unknown as {
      title: string;
    };
    render(<NewsSection {...fromServer} />);
    expect(screen.getByText("42")).toBeOnTheScreen();
  });

  it("limits the headline to two lines", () => {
    render(<NewsSection title="عنوان طويل" />);
    expect(screen.getByText("عنوان طويل")).toHaveProp("numberOfLines", 2);
  });

  it.each([
    ["image", true],
    ["text", false],
    ["video", false],
  ])("type %s shows a thumbnail: %s", (type, shown) => {
    render(<NewsSection type={type} />);
    expect(screen.queryByTestId("image-card") !== null).toBe(shown);
  });

  it("shows the image card's placeholder for an image row without a source", () => {
    render(<NewsSection type="image" source="" />);
    expect(screen.getByTestId("image-card-picture")).toBeOnTheScreen();
  });

  it("shows the exclusive badge, then the special-coverage badge, then the label", () => {
    render(<NewsSection exclusive specialCoverage description="سياسة" />);
    // The anchors make the pattern match a whole text. getAllByText returns matches in tree order,
    // so the indexes below prove the order of drawing and not just presence.
    const texts = screen.getAllByText(new RegExp(`^(${EXCLUSIVE}|${SPECIAL_COVERAGE}|سياسة)$`));
    expect(texts).toHaveLength(3);
    expect(texts[0]).toHaveTextContent(EXCLUSIVE);
    expect(texts[1]).toHaveTextContent(SPECIAL_COVERAGE);
    expect(texts[2]).toHaveTextContent("سياسة");
  });

  it.each([
    [2, 15.5],
    [-2, 18.5],
    [0, 17],
  ])("at font step %i draws the headline at the moderate scaling of %d", (step, size) => {
    render(<NewsSection title="عنوان" scaleValue={step} />);
    expect(screen.getByText("عنوان")).toHaveStyle({ fontSize: moderateScale(size) });
  });

  it("lays the caller's styles over its own", () => {
    render(<NewsSection title="عنوان" date="اليوم" descriptionTextStyle={{ color: "red" }} />);
    // The headline takes its caller style from descriptionTextStyle; titleTextStyle goes to the
    // label.
    expect(screen.getByText("عنوان")).toHaveStyle({ color: "red" });
  });
});

describe("NewsSection taps", () => {
  type Part = "headline" | "date" | "thumbnail";
  async function tap(user: ReturnType<typeof userEvent.setup>, part: Part): Promise<void> {
    if (part === "thumbnail") {
      await user.press(screen.getByTestId("image-card"));
    } else {
      await user.press(screen.getByText(part === "headline" ? "عنوان" : "14:07"));
    }
  }

  it.each<[Part, Part]>([
    ["headline", "date"],
    ["thumbnail", "headline"],
    ["headline", "thumbnail"],
  ])(
    "opens the article once for a tap on the %s, then the %s within the wait",
    async (first, second) => {
      jest.useFakeTimers();
      try {
        // user-event waits on timers between its steps, so under fake timers it needs a way to
        // advance them or the press would not finish.
        const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
        render(<NewsSection id={17} type="image" title="عنوان" date="14:07" />);
        await tap(user, first);
        await tap(user, second);
        expect(navigateMock).toHaveBeenCalledTimes(1);
        expect(navigateMock).toHaveBeenCalledWith("articleDetails", { id: 17 });

        // Once the guard's wait has passed, the same part opens the article again, so the count of
        // 1 above came from the guard and not from a dead target.
        jest.advanceTimersByTime(pressGuardWait());
        await tap(user, second);
        expect(navigateMock).toHaveBeenCalledTimes(2);
      } finally {
        // Done in finally so that a failed expectation doesn't leave fake timers on for later
        // tests.
        jest.useRealTimers();
      }
    },
  );

  it("opens the article from the thumbnail", async () => {
    const user = userEvent.setup();
    render(<NewsSection id="abc" type="image" />);
    await user.press(screen.getByTestId("image-card"));
    expect(navigateMock).toHaveBeenCalledWith("articleDetails", { id: "abc" });
  });

  it("does nothing for a tap on the label line", async () => {
    const user = userEvent.setup();
    render(<NewsSection id={17} description="سياسة" />);
    // The label stands outside the touchable, so the press finds no handler even though the row
    // has an id.
    await user.press(screen.getByText("سياسة"));
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it("opens nothing for a row without an id", async () => {
    const user = userEvent.setup();
    render(<NewsSection title="عنوان" />);
    await user.press(screen.getByText("عنوان"));
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
