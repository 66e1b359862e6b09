/*
 * Checks what ErrorBoundary draws before and after a child throws, and how long the failure lasts.
 * Two small components supply the failures: one throws on its first render, the other only once
 * its prop says so. The last tests turn on React's identity rules: a boundary at the same place
 * with the same key keeps its failed state, and a new key discards it.
 */
import { render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text, View } from "react-native";

import { ErrorBoundary } from "./ErrorBoundary";

function Throwing({ message }: { message: string }): never {
  throw new Error(message);
}

// Draws fine until told to fail, as a block does when its content changes.
function FailsWhenTold({ fail }: { fail: boolean }) {
  if (fail) throw new Error("later");
  return <Text>يعمل</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // React reports every caught render error on the console; these are wanted here.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real console.error back, so the silence does not leak into later tests.
  consoleError.mockRestore();
});

describe("ErrorBoundary", () => {
  it("draws its children in a container while nothing failed", () => {
    render(
      <ErrorBoundary testID="guarded">
        <Text>الخبر</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByTestId("guarded")).toContainElement(screen.getByText("الخبر"));
  });

  it("hides only the part that failed; its siblings stay", () => {
    render(
      <>
        <Text>قبل</Text>
        <ErrorBoundary testID="guarded">
          <Text>لن يظهر</Text>
          <Throwing message="bad block" />
        </ErrorBoundary>
        <ErrorBoundary>
          <Text>بعد</Text>
        </ErrorBoundary>
      </>,
    );
    // The container goes with its content, because a failed boundary returns null before it
    // reaches the View.
    expect(screen.queryByTestId("guarded")).toBeNull();
    expect(screen.queryByText("لن يظهر")).toBeNull();
    expect(screen.getByText("قبل")).toBeOnTheScreen();
    expect(screen.getByText("بعد")).toBeOnTheScreen();
  });

  it("keeps the caught error and its message, and stays empty on later renders", () => {
    const boundary = createRef<ErrorBoundary>();
    const { rerender } = render(
      <ErrorBoundary ref={boundary}>
        <Throwing message="bad block" />
      </ErrorBoundary>,
    );
    // The ref reads the class instance's state, since nothing of the error is drawn.
    expect(boundary.current?.state).toMatchObject({ hasError: true, errorMessage: "bad block" });
    expect(boundary.current?.state.error).toBeInstanceOf(Error);
    // Same type, same position and no key, so React keeps the instance and its `hasError`; healthy
    // children alone do not bring it back.
    rerender(
      <ErrorBoundary ref={boundary}>
        <Text>سليم</Text>
      </ErrorBoundary>,
    );
    expect(screen.queryByText("سليم")).toBeNull();
  });

  it("catches a failure that comes on a later render", () => {
    const { rerender } = render(
      <View>
        <ErrorBoundary>
          <FailsWhenTold fail={false} />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText("يعمل")).toBeOnTheScreen();
    // Here the boundary has already drawn its children once, so the failure comes from an update
    // and not from mounting.
    rerender(
      <View>
        <ErrorBoundary>
          <FailsWhenTold fail />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.queryByText("يعمل")).toBeNull();
  });

  it("starts clean as a new instance", () => {
    const { rerender } = render(
      <View>
        <ErrorBoundary key="first">
          <Throwing message="bad block" />
        </ErrorBoundary>
      </View>,
    );
    // The changed key makes React unmount the failed boundary and mount another with its initial
    // state.
    rerender(
      <View>
        <ErrorBoundary key="second">
          <Text>من جديد</Text>
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText("من جديد")).toBeOnTheScreen();
  });
});
