/*
 * Tests the hook against the real root reducer, with a middleware that notes each action type
 * instead of sending requests. A test preloads the slices it needs, renders the hook for a tab,
 * and then compares the noted types in order. Because a non-empty landing stops the request at
 * mount, the later tests preload one to see only what their own step sends.
 */
import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { rootReducer } from "../../../store/rootReducer";
import type { ClickableVodTab } from "./getClickableMenuTabs";
import { useVodData } from "./useVodData";

type Preloaded = Parameters<typeof rootReducer>[0];

/** A store that records every action and answers requests with nothing, as if still in flight. */
function recordingStore(preloaded?: Preloaded) {
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    // The action still reaches the reducers, so the slices react to a request's start as usual;
    // only the answer is held back.
    next(action);
    return new Promise(() => {
      // Never settles: these tests look only at what was sent.
    });
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    // Replaces the default middleware entirely, so nothing else handles the request actions.
    middleware: () => new Tuple(record),
  });
  return { store, types };
}

/**
 * The click is a mock that dispatches nothing, so recorded types come from the hook itself and not
 * from the tab.
 */
function tab(type: string, onClick = jest.fn()): ClickableVodTab {
  return { id: 3, name: "x", type, menuItem: true, onClick };
}

function renderData(
  selected: ClickableVodTab | undefined,
  isMenuEmpty: boolean,
  preloaded?: Preloaded,
) {
  const { store, types } = recordingStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useVodData(selected, isMenuEmpty), { wrapper });
  return { hook, types, store };
}

function stateWith(overrides: Record<string, unknown>): Preloaded {
  // An override replaces a whole slice and is not merged into it, so a test must give each field
  // the hook reads.
  return { ...rootReducer(undefined, { type: "@@INIT" }), ...overrides };
}

it("asks for the landing at mount while it is empty, whatever tab is shown", () => {
  const { types } = renderData(tab("movies"), false);
  expect(types).toEqual(["GET_VOD_LANDING"]);
});

it("draws the stored movies as movie records and a press on movies again sends nothing", () => {
  const movies = {
    data: [{ id: 651, type: "show", title: "رحلة" }],
    isLoading: false,
    isError: false,
    currentPage: 1,
    totalPages: 2,
    pageLimit: 4,
    startedBy: 0,
  };
  const landing = { data: [{ type: "latest" }], isLoading: false, isError: false };
  const onClick = jest.fn();
  // The stored entry claims to be a show, which makes the check below prove that the tab decides
  // the record's kind.
  const { hook, types } = renderData(
    tab("movies", onClick),
    false,
    stateWith({ vodMovies: movies, vodLanding: landing }),
  );

  expect(hook.result.current.data).toEqual([
    expect.objectContaining({ id: 651, vodType: "movie" }),
  ]);
  // One movie is already stored, so the press must find the count above zero and leave the click
  // alone.
  act(() => {
    hook.result.current.onTabSelected(tab("movies", onClick));
  });
  expect(onClick).not.toHaveBeenCalled();
  expect(types).toEqual([]);
});

it("a refresh of the landing under an empty menu asks for the menu, the landing and the watch list", () => {
  const landing = { data: [{ type: "latest" }], isLoading: false, isError: false };
  const { hook, types } = renderData(
    undefined,
    true,
    stateWith({ vodLanding: landing, userInfo: { isAuthenticated: true } }),
  );
  expect(hook.result.current.data).toEqual(landing.data);
  act(() => {
    hook.result.current.refreshData();
  });
  // The order matters to this check: it is the order in which the hook walks the refresh steps.
  expect(types).toEqual(["GET_VOD_MENU", "GET_VOD_LANDING", "VOD_GET_CONTINUE_WATCHING"]);
});
