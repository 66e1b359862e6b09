/*
 * Renders the titled field and checks its error line, border colours, required mark and line mode.
 * The platform is not mocked here, so the last test relies on the test setup running as iOS; the
 * Android default has a test file of its own.
 */
import { render, screen } from "@testing-library/react-native";

import { COLORS } from "../../../theme/colors";
import { InputWithTitle } from "./InputWithTitle";

const TITLE = "كلمة المرور";

describe("InputWithTitle", () => {
  it("draws a red border and the red message under the field, out of the flow", () => {
    render(<InputWithTitle text={TITLE} value="x" error errorMessage="كلمة المرور قصيرة" />);
    expect(screen.getByDisplayValue("x")).toHaveStyle({ borderColor: COLORS.ERROR });
    expect(screen.getByText("كلمة المرور قصيرة")).toHaveStyle({ color: COLORS.ERROR });
    // Placed below the field without pushing the next field down.
    expect(screen.getByTestId("input-error-line")).toHaveStyle({
      position: "absolute",
      top: "100%",
    });
  });

  it.each([null, ""])("draws no error line for the message %p", (errorMessage) => {
    render(<InputWithTitle text={TITLE} value="x" error errorMessage={errorMessage} />);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The pattern matches any text element with at least one character. The title is the only one,
    // as the "x" is the value of an input and not a text element.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it("without an error has a border of the field's own colour", () => {
    // With border and fill in the same colour, no outline is seen until there is an error.
    render(<InputWithTitle text={TITLE} value="x" />);
    expect(screen.getByDisplayValue("x")).toHaveStyle({
      borderColor: COLORS.LIGHT_GRAY,
      backgroundColor: COLORS.LIGHT_GRAY,
    });
  });

  it("marks a required field with a red star", () => {
    render(<InputWithTitle text={TITLE} addStar />);
    expect(screen.getByText("*")).toHaveStyle({ color: COLORS.ERROR });
  });

  it("lays the caller's style over the field's last", () => {
    // error is set so that there is a red border for the caller's blue to replace.
    render(<InputWithTitle value="x" error style={{ borderColor: "blue" }} />);
    expect(screen.getByDisplayValue("x")).toHaveStyle({ borderColor: "blue" });
  });

  it("is one line high on iOS", () => {
    render(<InputWithTitle value="x" />);
    expect(screen.getByDisplayValue("x")).toHaveProp("multiline", false);
  });
});
