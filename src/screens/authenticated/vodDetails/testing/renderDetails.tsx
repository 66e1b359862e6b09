/*
 * Mounts the details screen for tests inside a real navigation container and a store built from
 * the app's root reducer. The sign-in and audio flags are seeded before the first render, and the
 * returned store lets a test change them afterwards.
 */
import { configureStore } from "@reduxjs/toolkit";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { rootReducer } from "../../../../store/rootReducer";
import { vodDetailsScreen } from "../vodDetailsScreen";

const Stack = createNativeStackNavigator();

/** The details screen as the only route of a stack, over a store the test can dispatch to. */
export function renderDetails(
  params: object | undefined,
  { signedIn = false, audio = false } = {},
) {
  // An undefined state makes the reducer produce its defaults, so the preloaded state overrides
  // two fields and keeps every other slice complete.
  const initial = rootReducer(undefined, { type: "@@test/init" });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      userInfo: { ...initial.userInfo, isAuthenticated: signedIn },
      liveStream: { ...initial.liveStream, isAudioStreamEnabled: audio },
    },
    // Stops the toolkit from warning about values in state or actions that cannot be serialized.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const entry = vodDetailsScreen();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={entry.name} component={entry.component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}
