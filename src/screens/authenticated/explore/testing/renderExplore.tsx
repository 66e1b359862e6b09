import { configureStore, type Middleware } from "@reduxjs/toolkit";
import { NavigationContainer } from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { navigationRef } from "../../../../navigation/navigationRef";
import { ExploreStack } from "../../../../navigation/stacks/ExploreStack";
import type { SearchRequestFields } from "../../../../store/articleSearch/types";
import { rootReducer } from "../../../../store/rootReducer";
import type { AppAction } from "../../../../store/types";

type StoreState = ReturnType<typeof rootReducer>;

/** A first-page or later-page search as it was dispatched. */
export interface AskedSearch {
  type: string;
  tab: number;
  query: string;
  page: number;
  filters: object;
}

function isSearchAction(action: AppAction): action is AppAction & { payload: SearchRequestFields } {
  const payload = (action as { payload?: Partial<SearchRequestFields> }).payload;
  return typeof payload?.search === "object" && typeof payload.page === "number";
}

/** The explore tab's stack over the app's reducers, with every dispatched action on record. */
export function renderExplore(preloaded: Partial<StoreState> = {}) {
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: "@@test/init" });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, ...preloaded },
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(record),
  });
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ExploreStack />
      </NavigationContainer>
    </Provider>,
  );
  const searches = (): AskedSearch[] =>
    actions.filter(isSearchAction).map(({ type, payload }) => ({
      type,
      tab: payload.search.tab,
      query: payload.search.query,
      page: payload.page,
      filters: payload.search.filters,
    }));
  return { ...rendered, store, actions, searches };
}
