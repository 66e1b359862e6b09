/*
 * Exercises the loading, failed and measured states with the window and the picture measuring
 * replaced by fixed answers. Each test first decides how `getPictureSize` settles, then renders
 * and reads the outcome from the box's style or from the placeholder card. The expected sizes can
 * therefore be worked out by hand.
 */
import { render, screen, waitFor } from "@testing-library/react-native";

import { FullDimensionImage } from "./FullDimensionImage";
import { getPictureSize } from "./pictureSize";

// A fixed width of 400 makes the heights exact: 1000 x 500 gives 500 * 400 / 1000 = 200.
jest.mock("../../../config/windowSize", () => ({ width: 400, height: 800 }));

jest.mock("./pictureSize", () => ({ getPictureSize: jest.fn() }));

/**
 * An address left out of `sizes` rejects, as a failed lookup would.
 */
function answerSizes(sizes: Readonly<Record<string, [number, number]>>): void {
  jest.mocked(getPictureSize).mockImplementation((uri) => {
    const size = sizes[uri];
    return size
      ? Promise.resolve({ width: size[0], height: size[1] })
      : Promise.reject(new Error(`no picture at ${uri}`));
  });
}

describe("FullDimensionImage", () => {
  it("draws a 1000 x 500 picture 400 wide and 200 high on a 400-wide window", async () => {
    answerSizes({ "https://cdn.example/wide.png": [1000, 500] });
    render(<FullDimensionImage source="https://cdn.example/wide.png" />);
    await waitFor(() => {
      expect(screen.getByTestId("full-dimension-image")).toHaveStyle({ width: 400, height: 200 });
    });
  });

  it("shows a spinner until the size is known", () => {
    // A promise that never settles holds the component in its loading state.
    jest.mocked(getPictureSize).mockReturnValue(new Promise(() => undefined));
    render(<FullDimensionImage source="https://cdn.example/slow.png" />);
    expect(screen.getByTestId("full-dimension-image")).toHaveStyle({ width: "100%" });
    expect(screen.queryByTestId("image-card-picture")).toBeNull();
  });

  it.each([
    ["an unreachable address", "https://cdn.example/missing.png"],
    ["no address", ""],
  ])("shows the placeholder card for %s", async (_case, source) => {
    // With no sizes listed, any lookup rejects, so both rows must end in the failed state.
    answerSizes({});
    render(<FullDimensionImage source={source} showGradient />);
    expect(await screen.findByTestId("image-card-picture")).toBeOnTheScreen();
    expect(screen.getByTestId("full-dimension-image")).toHaveStyle({ width: "100%" });
  });

  it("measures again when the address changes", async () => {
    answerSizes({
      "https://cdn.example/a.png": [1000, 500],
      "https://cdn.example/b.png": [500, 1000],
    });
    const { rerender } = render(<FullDimensionImage source="https://cdn.example/a.png" />);
    await waitFor(() => {
      expect(screen.getByTestId("full-dimension-image")).toHaveStyle({ height: 200 });
    });
    // The second picture works out at 1000 * 400 / 500 = 800, so a leftover height of 200 would
    // fail the test.
    rerender(<FullDimensionImage source="https://cdn.example/b.png" />);
    await waitFor(() => {
      expect(screen.getByTestId("full-dimension-image")).toHaveStyle({ height: 800 });
    });
  });
});
