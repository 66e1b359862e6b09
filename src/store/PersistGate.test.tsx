/*
 * Tests the gate against a hand-driven persistor whose restore ends when the test says so. One
 * case ends it after the gate has mounted, the other before, so both the notification and the
 * first read are covered.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { PersistGate } from "./PersistGate";
import type { Persistor } from "./persistence";

function fakePersistor() {
  let restored = false;
  const listeners = new Set<() => void>();
  const persistor: Persistor = {
    isRestored: () => restored,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => Promise.resolve(),
    purge: () => Promise.resolve(),
  };
  // The flag changes before the listeners run, because a notified gate reads isRestored again and
  // would otherwise still see false.
  const finishRestore = () => {
    restored = true;
    listeners.forEach((listener) => {
      listener();
    });
  };
  return { persistor, finishRestore };
}

describe("PersistGate", () => {
  it("draws nothing until the saved slices are restored, then its children", () => {
    const { persistor, finishRestore } = fakePersistor();
    render(
      <PersistGate persistor={persistor}>
        <Text>Home</Text>
      </PersistGate>,
    );
    expect(screen.queryByText("Home")).toBeNull();

    // act lets the re-render finish before the next query looks for the text.
    act(finishRestore);

    expect(screen.getByText("Home")).toBeOnTheScreen();
  });

  it("draws its children at once when the restore ended before it mounted", () => {
    const { persistor, finishRestore } = fakePersistor();
    // No listener exists yet, so this notification reaches nobody; the gate has to find the
    // restored state by itself when it mounts.
    finishRestore();

    render(
      <PersistGate persistor={persistor}>
        <Text>Home</Text>
      </PersistGate>,
    );

    expect(screen.getByText("Home")).toBeOnTheScreen();
  });
});
