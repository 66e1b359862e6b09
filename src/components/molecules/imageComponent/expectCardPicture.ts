import { screen } from "@testing-library/react-native";

/** For tests: the only image card on screen shows `source` (the image view gets a list of candidates). */
export function expectCardPicture(source: unknown): void {
  expect(screen.getByTestId("image-card-picture")).toHaveProp(
    "source",
    expect.arrayContaining([source]),
  );
}
