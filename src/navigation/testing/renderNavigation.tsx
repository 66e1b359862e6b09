/*
 * Gives navigation tests a real store and navigation container around the element under test.
 * Saved settings are merged into the reducers' initial state before the store is created, so the
 * first render already sees them. The container is attached to the global reference, which lets
 * app code navigate in it and lets focusedPath read the state back.
 */
import { configureStore } from "@reduxjs/toolkit";
import { NavigationContainer, type LinkingOptions } from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { rootReducer } from "../../store/rootReducer";
import { navigationRef } from "../navigationRef";
import type { TabsParamList } from "../navigationTypes";

type StoreState = ReturnType<typeof rootReducer>;

export interface NavigationFixture {
  store: ReturnType<typeof makeStore>;
  /** The route names from the root down to the route shown. */
  focusedPath: () => string[];
}

interface SavedState {
  appSettings?: Partial<StoreState["appSettings"]>;
  userInfo?: StoreState["userInfo"];
}

function makeStore({ appSettings = {}, userInfo }: SavedState) {
  // An action no reducer is expected to handle, sent with undefined state, yields the defaults of
  // every slice. Settings are then merged field by field, whereas a given userInfo replaces its
  // slice whole.
  const initial = rootReducer(undefined, { type: "@@test/init" });
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      appSettings: { ...initial.appSettings, ...appSettings },
      userInfo: userInfo ?? initial.userInfo,
    },
    // Turns off only the serializability check; the toolkit's other default middleware stays.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

interface FocusedState {
  index?: number;
  routes: readonly { name: string; state?: FocusedState }[];
}

function pathOf(state: FocusedState | undefined): string[] {
  // A state that is not fully set up may lack an index, and then the last route counts as focused.
  // A home stack holding homePage and AuthorDetails at index 1 gives ["HomePageStack",
  // "AuthorDetails"]; the recursion ends at a route without nested state.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route === undefined ? [] : [route.name, ...pathOf(route.state)];
}

/** Renders `element` inside the app's store provider and a container on the global reference. */
export function renderNavigation(
  element: ReactElement,
  { linking, ...saved }: SavedState & { linking?: LinkingOptions<TabsParamList> } = {},
): NavigationFixture & ReturnType<typeof render> {
  const store = makeStore(saved);
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        {element}
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...rendered,
    store,
    // Reads the state at each call, so one fixture can follow several navigations; before the
    // container is ready the path is empty.
    focusedPath: () => (navigationRef.isReady() ? pathOf(navigationRef.getRootState()) : []),
  };
}
