/*
 * Runs two real screens in a native stack to check that the status bar follows focus. The dark
 * screen opens the light one on top of itself, and the bars in the tree are compared before and
 * after.
 */
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import { render, screen, userEvent } from "@testing-library/react-native";
import { Button, StatusBar } from "react-native";

import { FocusAwareStatusBar } from "./FocusAwareStatusBar";

const Stack = createNativeStackNavigator();

function DarkScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="white" />
      <Button
        title="open"
        onPress={() => {
          navigation.navigate("light");
        }}
      />
    </>
  );
}

function LightScreen() {
  return <FocusAwareStatusBar barStyle="light-content" />;
}

function shownBars() {
  // StatusBar draws no host element, so it is found by component type; all matches are returned,
  // so a second bar would fail the comparison.
  return screen.UNSAFE_queryAllByType(StatusBar).map((bar) => (bar as { props: object }).props);
}

it("draws the bar of the focused screen only, with exactly the given properties", async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="dark" component={DarkScreen} />
        <Stack.Screen name="light" component={LightScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(shownBars()).toEqual([{ barStyle: "dark-content", backgroundColor: "white" }]);

  // Awaited because the press and the navigation it starts must finish before the bars are read
  // again.
  await userEvent.press(screen.getByText("open"));

  // The first screen stays mounted under the second, its bar no longer drawn.
  expect(shownBars()).toEqual([{ barStyle: "light-content" }]);
});
