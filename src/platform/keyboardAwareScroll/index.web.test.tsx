/*
 * Renders the browser variant inside its provider and inspects the props that reach the scroll
 * view.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { KeyboardAwareScrollView, KeyboardProvider } from "./index.web";

it("draws a plain scroll view in the browser, keeping the keyboard-only props off the page", () => {
  render(
    <KeyboardProvider>
      <KeyboardAwareScrollView
        testID="form"
        bottomOffset={30}
        extraKeyboardSpace={50}
        keyboardShouldPersistTaps="handled"
      >
        <Text>field</Text>
      </KeyboardAwareScrollView>
    </KeyboardProvider>,
  );
  const scroll = screen.getByTestId("form");
  expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: "handled" });
  // The component takes these two props out before spreading the rest; an ordinary prop such as
  // `keyboardShouldPersistTaps` must still pass, or the checks would prove little.
  expect(scroll.props).not.toHaveProperty("bottomOffset");
  expect(scroll.props).not.toHaveProperty("extraKeyboardSpace");
  expect(screen.getByText("field")).toBeOnTheScreen();
});
