import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { configureStore } from "@reduxjs/toolkit";
import { act, render, renderHook } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";
import { Provider } from "react-redux";

import { rootReducer } from "../../../../store/rootReducer";

const Stack = createNativeStackNavigator();

export const OTHER_SCREEN = "elsewhere";

function Elsewhere() {
  return null;
}

function appStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

function stackWith(
  screen: ComponentType | ((props: object) => ReactNode),
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  return (
    <Provider store={appStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="bookmarks" component={screen as ComponentType} />
          <Stack.Screen name={OTHER_SCREEN} component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** Leaves the screen for another one of the stack and comes back, which focuses it again. */
function focusCycle(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return () => {
    act(() => {
      navigation.navigate(OTHER_SCREEN);
    });
    act(() => {
      navigation.goBack();
    });
  };
}

/** The hook as the first screen of a stack over the app's store. */
export function renderHookInStack<Result>(hook: () => Result) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => stackWith(() => children, navigation),
  });
  return { ...rendered, refocus: focusCycle(navigation) };
}

/** The screen as the first screen of a stack over the app's store. */
export function renderScreenInStack(screen: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(stackWith(screen, navigation));
  return { ...rendered, navigation, refocus: focusCycle(navigation) };
}
