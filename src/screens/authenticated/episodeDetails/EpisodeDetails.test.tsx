/*
 * Drives the whole episode screen against a fake client whose answers the cases settle by hand. A
 * case renders with route parameters, resolves or rejects the pending call for the episode's path
 * inside `settle`, then reads the screen or presses a button. The route object, the mocks and the
 * fake client's call list are shared, so `renderScreen` sets the parameters anew and `beforeEach`
 * clears the rest.
 */
import { StackActions } from "@react-navigation/native";
import { act, render, screen, userEvent } from "@testing-library/react-native";

import { onVodPlayClick } from "../../../hooks/onVodPlayClick";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { EpisodeDetails } from "./EpisodeDetails";
import { askedUrls, callTo, episodeAnswer, resetCalls } from "./testing/fakeAuthClient";

// The factory and the import above load the same module instance, so `callTo` finds the calls the
// screen makes.
jest.mock("../../../api/clients", () => jest.requireActual<object>("./testing/fakeAuthClient"));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));
jest.mock("../../../hooks/onVodPlayClick", () => ({ onVodPlayClick: jest.fn() }));
jest.mock("../../../components/molecules/fullDimensionImage/pictureSize", () => ({
  getPictureSize: () => Promise.resolve({ width: 1280, height: 720 }),
}));

/**
 * Jest moves its mocks above the imports and lets a factory use an outer variable only when its
 * name starts with `mock`. The functions below read these two when a hook is called, by which time
 * they are set.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
const mockDispatch = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => mockRoute,
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const URL = "/api/episodes/detailsElastic/9001";
const WATCH_NOW = () => translate(TRANSLATION_KEYS.WATCH_NOW);
const COMING_SOON = () => translate(TRANSLATION_KEYS.COMING_SOON);
const TRY_AGAIN = () => translate(TRANSLATION_KEYS.TRY_AGAIN);

/**
 * Ten microtask turns inside `act` let an answer pass through the chain of awaits to the rendered
 * state. A much longer chain would need more turns.
 */
async function settle(run: () => void) {
  await act(async () => {
    run();
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

function renderScreen(params?: Record<string, unknown>) {
  mockRoute.params = params;
  return render(<EpisodeDetails />);
}

/**
 * The press helper waits on timers between its steps; under fake timers it would hang unless it
 * moves the clock itself.
 */
function setupUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetCalls();
  mockDispatch.mockClear();
  jest.mocked(onVodPlayClick).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("EpisodeDetails", () => {
  it("shows a playable episode with its title line, show, button and duration", async () => {
    renderScreen({ id: "9001" });
    await settle(() => {
      callTo(URL).resolve(
        episodeAnswer({ id: 9001, episodeNumber: 4, title: "العودة", duration: 1500 }),
      );
    });

    expect(screen.getByText("4 - العودة")).toBeOnTheScreen();
    expect(screen.getByText("حكايات المدن")).toBeOnTheScreen();
    // 1500 seconds are 25 minutes.
    expect(screen.getByText("25m")).toBeOnTheScreen();
    expect(screen.queryByText(COMING_SOON())).toBeNull();

    await setupUser().press(screen.getByRole("button", { name: WATCH_NOW() }));
    // The route's text "9001" goes to the player, not the numeric id of the answer.
    expect(onVodPlayClick).toHaveBeenCalledWith("9001");
  });

  it("shows the badge instead of the button and no duration for a coming-soon episode", async () => {
    renderScreen({ id: 9001 });
    await settle(() => {
      callTo(URL).resolve(episodeAnswer({ comingSoon: true, duration: 1500 }));
    });

    expect(screen.getByText(COMING_SOON())).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: WATCH_NOW() })).toBeNull();
    // The answer does carry a duration, so only the coming-soon rule can have hidden it.
    expect(screen.queryByText("25m")).toBeNull();
  });

  it("replaces itself with the VOD landing from the back button, also while loading", async () => {
    renderScreen({ id: 9001 });
    // Nothing has settled the call yet, so the press happens while the spinner shows.
    await setupUser().press(screen.getByTestId("episode-back"));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.replace("vod"));
  });

  it("shows the error panel for a route without an id, sending nothing, and keeps the back button", async () => {
    renderScreen({});
    await settle(() => undefined);

    expect(screen.getByRole("button", { name: TRY_AGAIN() })).toBeOnTheScreen();
    expect(screen.getByTestId("episode-back")).toBeOnTheScreen();
    expect(askedUrls()).toEqual([]);
  });

  it("offers a retry after a failed load, which shows the episode", async () => {
    renderScreen({ id: 9001 });
    await settle(() => {
      callTo(URL).reject(new Error("offline"));
    });
    await setupUser().press(screen.getByRole("button", { name: TRY_AGAIN() }));
    await settle(() => {
      callTo(URL).resolve(episodeAnswer({ episodeNumber: 1, title: "الأولى" }));
    });

    // The same path twice: the retry sent a request of its own.
    expect(askedUrls()).toEqual([URL, URL]);
    expect(screen.getByText("1 - الأولى")).toBeOnTheScreen();
  });
});
