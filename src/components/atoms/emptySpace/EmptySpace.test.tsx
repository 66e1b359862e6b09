/*
 * Checks that the spacer takes the height it is given, and 0 without one.
 */
import { render, screen } from "@testing-library/react-native";

import { EmptySpace } from "./EmptySpace";

it.each([
  [undefined, 0],
  [24, 24],
])("an EmptySpace of height %p takes %d points", (height, expected) => {
  render(<EmptySpace height={height} />);
  expect(screen.root).toHaveStyle({ height: expected });
});
