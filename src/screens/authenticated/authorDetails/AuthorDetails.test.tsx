/*
 * Renders the whole writer's page against a fake client and checks what a reader would see.
 * Requests stay open until a test settles them by their number, counted from 0, so each test
 * decides what the page receives and when. The cases cover a full page, missing biographies, the
 * padding for live audio, and recovery from a malformed answer.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { sendEvent } from "../../../config/eventSenders";
import { moderateVerticalScale } from "../../../theme/scaling";
import { askedUrls, envelope, resetCalls, settle } from "../authors/testing/fakeAuthClient";
import { renderScreen } from "../authors/testing/renderScreen";
import { AuthorDetails } from "./AuthorDetails";

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. It gets the same module instance as the import above, which lets askedUrls and
// settle work on the requests the page makes.
jest.mock("../../../api/clients", () =>
  jest.requireActual<object>("../authors/testing/fakeAuthClient"),
);
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

/**
 * Both exclusive and specialCoverage are true, so the first test shows that the page leaves the
 * coverage badge out by choice, not for want of data.
 */
const ARTICLE = {
  id: 7101,
  title: "عنوان المقال الأول",
  type: "تحليل",
  image: "https://api.example/images/news-01.png",
  createdDate: "2026-12-24T08:00:00.000Z",
  isVideo: false,
  exclusive: true,
  specialCoverage: true,
  category: "أخبار عربية",
};

function answer(author: unknown, articles: readonly unknown[]) {
  return envelope({ author, articles: { totalPages: 1, data: articles } });
}

/**
 * Checks the request before answering it: exactly one, for page 1 with a limit of 20. Tests that
 * go on to ask again settle number 1 next.
 */
async function open(body: unknown, audio = false) {
  renderScreen("AuthorDetails", AuthorDetails, { params: { id: 1 }, audio });
  expect(askedUrls()).toEqual(["/api/articlesPerAuthor/1?limit=20&page=1"]);
  await settle(0, body);
}

beforeEach(() => {
  // Clears the requests of the test before, so that number 0 is again the first one.
  resetCalls();
  jest.mocked(sendEvent).mockClear();
});

describe("AuthorDetails", () => {
  it("shows the writer's name, biography and rows, the exclusive badge but no coverage badge", async () => {
    await open(answer({ name: "سلمى الحداد", image: "", bio: "نبذة قصيرة" }, [ARTICLE]));

    expect(screen.getByText("سلمى الحداد")).toBeOnTheScreen();
    expect(screen.getByText("نبذة عن الكاتب")).toBeOnTheScreen();
    expect(screen.getByText("نبذة قصيرة")).toBeOnTheScreen();
    expect(screen.getByText("مقالات الكاتب")).toBeOnTheScreen();
    expect(screen.getByText("عنوان المقال الأول")).toBeOnTheScreen();
    expect(screen.getByText("تحليل")).toBeOnTheScreen();
    expect(screen.getByText("خاص")).toBeOnTheScreen();
    // queryBy returns null for a missing element, where getBy would throw before the assertion
    // ran.
    expect(screen.queryByTestId("special-coverage-dot")).toBeNull();
    expect(sendEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an empty biography", { name: "سامي حداد", bio: "" }],
    ["no biography", { name: "سامي حداد" }],
    ["no writer at all", undefined],
  ])("shows neither the heading nor a paragraph for %s", async (_case, author) => {
    await open(answer(author, []));

    // The page itself must be present; otherwise the absence checks below would also pass on a
    // blank screen.
    expect(screen.getByTestId("AuthorDetails")).toBeOnTheScreen();
    expect(screen.queryByText("نبذة عن الكاتب")).toBeNull();
    expect(screen.queryByTestId("expandable-paragraph")).toBeNull();
    expect(screen.queryByText("مقالات الكاتب")).toBeNull();
  });

  // Without live audio the expected value is undefined rather than 0, because noPadding sets
  // paddingVertical but no paddingBottom.
  it.each([
    [true, moderateVerticalScale(100)],
    [false, undefined],
  ])("with live audio %s gives the list a bottom padding of %p", async (audio, padding) => {
    await open(answer({ name: "سلمى" }, [ARTICLE]), audio);
    const style = StyleSheet.flatten(
      screen.getByTestId("carousel-list").props.contentContainerStyle,
    ) as { paddingBottom?: number };
    expect(style.paddingBottom).toEqual(padding);
  });

  it("replaces the whole page with the error placeholder, and TRY_AGAIN shows page 1", async () => {
    // This answer has a writer but no articles part, which the page treats as an error even though
    // the name arrived.
    await open(envelope({ author: { name: "سلمى" } }));
    expect(screen.queryByTestId("back-arrow")).toBeNull();

    await userEvent.press(screen.getByText("أعد المحاولة"));
    await settle(1, answer({ name: "سلمى" }, [ARTICLE]));
    expect(screen.getByText("عنوان المقال الأول")).toBeOnTheScreen();
    expect(screen.getByTestId("back-arrow")).toBeOnTheScreen();
  });
});
