/*
 * Covers the AirPlay button on each platform and the rule for who may import its native view. The
 * two rendering cases load the iOS and the shared variants explicitly, and the last test walks the
 * source tree and reads the files as text. That scan finds a forbidden import even in modules that
 * no test loads.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

import { render, screen } from "@testing-library/react-native";

import { AirPlayButton } from "./index.ios";

type OtherPlatforms = typeof import("./index");

// The native view as a plain view that keeps what it was given.
jest.mock("../../../modules/rn-airplay-button", () => {
  // Loaded inside the factory because jest hoists the mock above the file's imports.
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    RNAirPlayButtonView: (props: object) => <View {...props} testID="native-airplay-button" />,
  };
});

describe("AirPlayButton", () => {
  it("on iOS hands both colours to the native picker as native colours, and its size", () => {
    render(
      <AirPlayButton
        tintColor="#FFFFFF"
        activeTintColor="#020515"
        style={[{ width: 43 }, { height: 43 }]}
      />,
    );

    // processColor turns a hex string into a number with alpha in the top byte, so "#020515"
    // becomes 0xff020515.
    expect(screen.getByTestId("native-airplay-button").props).toMatchObject({
      tintColor: 0xffffffff,
      activeTintColor: 0xff020515,
      style: [{ width: 43 }, { height: 43 }],
    });
  });

  it("draws nothing on Android and in the browser", () => {
    // The full file name avoids platform resolution, which could otherwise pick the iOS variant
    // for "./index".
    const { AirPlayButton: OtherButton } = jest.requireActual<OtherPlatforms>("./index.tsx");
    render(<OtherButton tintColor="#FFFFFF" activeTintColor="#020515" style={{ width: 43 }} />);

    expect(screen.toJSON()).toBeNull();
  });
});

// The native module is linked on Apple platforms only: a shared file that imported it would reach
// for a view Android does not have.
it("only iOS files import the native AirPlay view", () => {
  // Two levels up from this folder is `src`, so the whole source tree is searched.
  const root = join(__dirname, "..", "..");
  const importers: string[] = [];
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) visit(path);
      else if (/\.tsx?$/.test(name) && !name.includes(".test.")) {
        if (readFileSync(path, "utf8").includes("modules/rn-airplay-button")) {
          importers.push(relative(root, path));
        }
      }
    }
  };
  visit(root);

  // Without this check the next one would pass on an empty list, for example if the module's path
  // changed and the search matched nothing.
  expect(importers.length).toBeGreaterThan(0);
  expect(importers.filter((path) => !/\.ios\.tsx?$/.test(path))).toEqual([]);
});
