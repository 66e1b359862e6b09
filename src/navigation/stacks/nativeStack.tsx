import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { StackEntry } from "./stackEntry";

export const Stack = createNativeStackNavigator();

/** The stack's screens for these entries, in the order given; the first is the initial one. */
export function renderEntries(entries: readonly StackEntry[]) {
  return entries.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={entry.component}
      options={entry.options}
    />
  ));
}
