/*
 * Mounts one screen with the surroundings it needs in the app, a Redux store and a navigator, so
 * that its hooks find both. The store starts from the reducers' own initial state with a single
 * value changed.
 */
import { configureStore } from "@reduxjs/toolkit";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Provider } from "react-redux";

import { rootReducer } from "../../../../store/rootReducer";

const Stack = createNativeStackNavigator();

/** The screen as the only route of a stack, over the app's store, with live audio on or off. */
export function renderScreen(
  name: string,
  component: ComponentType,
  { params, audio = false }: { params?: object; audio?: boolean } = {},
) {
  // A reducer called with undefined returns its initial state, so the full state need not be
  // written out here.
  const initial = rootReducer(undefined, { type: "@@test/init" });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      liveStream: { ...initial.liveStream, isAudioStreamEnabled: audio },
    },
    // Turns off the toolkit's development check that warns about values in state or actions that
    // cannot be serialised.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
