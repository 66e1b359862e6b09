/*
 * Checks the row with a picture on top: its divider, label, headline, date text and taps.
 * Navigation is mocked, so opening an article shows up as a recorded call. Tests that depend on
 * today's date or on the guard's wait run on fake timers and put the real ones back afterwards.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { translate } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { pressGuardWait } from "../../atoms/preventDoublePress/pressGuard";
import { NewsSectionTopImage } from "./NewsSectionTopImage";

jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);

beforeEach(() => {
  navigateMock.mockClear();
});

describe("NewsSectionTopImage", () => {
  it("renders from a record missing every field, with its divider", () => {
    render(<NewsSectionTopImage />);
    expect(screen.getByTestId("image-card")).toBeOnTheScreen();
    // Both lines belong to the one divider, as the next test finds none once it is switched off.
    expect(screen.getAllByTestId("separator-line")).toHaveLength(2);
  });

  it("leaves the divider out under the last row", () => {
    render(<NewsSectionTopImage shouldShowSeparator={false} />);
    expect(screen.queryByTestId("separator-line")).toBeNull();
  });

  it("shows its type as the label and its headline under the image", () => {
    render(<NewsSectionTopImage type="رياضة" title="عنوان" />);
    expect(screen.getByText("رياضة")).toBeOnTheScreen();
    expect(screen.getByText("عنوان")).toBeOnTheScreen();
  });

  describe("date", () => {
    beforeEach(() => {
      // Months count from 0 in this constructor, so 4 is May: now is 12 May 2024, 18:30, the same
      // day as the first case's date. Without a fixed clock that case would turn into an older
      // day.
      jest.useFakeTimers({ now: new Date(2024, 4, 12, 18, 30) });
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      ["today, as its time alone", "2024-05-12 09:05:00", "9:05"],
      [
        "an older day, as day, month and year",
        "2023-01-05 10:00:00",
        `5 ${translate("JANUARY")} 2023`,
      ],
      ["nothing for a date it cannot read", "yesterday", null],
    ])("shows %s", (_case, date, shown) => {
      render(<NewsSectionTopImage title="عنوان" date={date} />);
      if (shown === null) {
        // An unreadable date must not come through as raw text, so the query looks for the input
        // itself.
        expect(screen.queryByText(date)).toBeNull();
      } else {
        expect(screen.getByText(shown)).toBeOnTheScreen();
      }
    });
  });

  it.each(["image", "headline"])("opens the article from the %s", async (part) => {
    const user = userEvent.setup();
    render(<NewsSectionTopImage id={99} title="عنوان" />);
    if (part === "image") {
      await user.press(screen.getByTestId("image-card"));
    } else {
      await user.press(screen.getByText("عنوان"));
    }
    expect(navigateMock).toHaveBeenCalledWith("articleDetails", { id: 99 });
  });

  it.each([
    ["image", "headline"],
    ["headline", "image"],
  ])(
    "opens the article once for a tap on the %s, then the %s within the wait",
    async (first, second) => {
      jest.useFakeTimers();
      try {
        // Without advanceTimers a press would wait on a clock that no longer moves by itself.
        const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
        render(<NewsSectionTopImage id={99} title="عنوان" />);
        const tap = async (name: string) => {
          if (name === "image") {
            await user.press(screen.getByTestId("image-card"));
          } else {
            await user.press(screen.getByText("عنوان"));
          }
        };
        await tap(first);
        await tap(second);
        expect(navigateMock).toHaveBeenCalledTimes(1);

        jest.advanceTimersByTime(pressGuardWait());
        // This is the same part whose tap was ignored a moment ago, so a second call shows that
        // the guard has let go.
        await tap(second);
        expect(navigateMock).toHaveBeenCalledTimes(2);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
