import { act, renderHook } from "@testing-library/react-native";
import type { SharedValue } from "react-native-reanimated";

import { isTabletDevice } from "../../../platform/device";
import type { FeaturedCategory } from "../../../store/dashboard/types";
import { verticalScale } from "../../../theme/scaling";
import type { BandStyle } from "./homeScrollStyles";
import { useHomePageAnimations } from "./useHomePageAnimations";

jest.mock("../../../platform/device", () => ({ isTabletDevice: jest.fn(() => false) }));

// Reanimated's stand-in makes a new shared value on every render; a device keeps one for the
// component's life, which is what lets the menu's position outlast the page's renders.
jest.mock("react-native-reanimated", () => {
  const mock = jest.requireActual<typeof import("react-native-reanimated")>(
    "react-native-reanimated/mock",
  );
  const { useState } = jest.requireActual<typeof import("react")>("react");
  return {
    ...mock,
    useSharedValue: <T>(initial: T) => useState(() => mock.useSharedValue(initial))[0],
  };
});

const tablet = jest.mocked(isTabletDevice);

const section = (id: number, name: string): FeaturedCategory => ({
  _id: id,
  name,
  media: { icon: `https://cdn.example.com/icons/${id}.png`, image: "" },
});
const SECTIONS = [
  section(1, "سياسة"),
  section(2, "اقتصاد"),
  section(3, "رياضة"),
  section(4, "إنفوغرافيك"),
  section(5, "صحة"),
  section(6, "ثقافة"),
];

const offset = (value: number) => ({ value }) as SharedValue<number>;
// Under Jest an animated style is the plain style its worklet returned.
const marginOf = (style: unknown) => (style as BandStyle).marginTop;

interface Props {
  sections: readonly FeaturedCategory[];
  s: number;
}

function renderAnimations(initial: Props) {
  return renderHook(({ sections, s }: Props) => useHomePageAnimations(sections, offset(s)), {
    initialProps: initial,
  });
}

afterEach(() => {
  tablet.mockReturnValue(false);
});

describe("useHomePageAnimations", () => {
  it.each([
    [SECTIONS.slice(0, 3), 30, { top: 30, opacity: 0.5, transform: [{ scale: 0.65 }] }],
    [SECTIONS, 75, { top: 60, opacity: 0.5, transform: [{ scale: 0.65 }] }],
  ])("shapes the tile strip by the number of sections", (sections, s, expected) => {
    const { result } = renderAnimations({ sections, s });
    expect(result.current.animatedScrollViewStyle).toEqual(expected);
  });

  it("stacks the background by the number of sections", () => {
    const { result, rerender } = renderAnimations({ sections: SECTIONS, s: 80 });
    expect(result.current.storiesBackgroundAnimatedStyle).toMatchObject({ zIndex: -24 });
    rerender({ sections: SECTIONS.slice(0, 3), s: 80 });
    expect(result.current.storiesBackgroundAnimatedStyle).toMatchObject({ zIndex: 1 });
  });

  it.each([
    ["a phone", false, 150],
    ["a tablet", true, 250],
  ])(
    "on %s moves the band once the menu nears the top, until its strip is left",
    (_, isTablet, h) => {
      tablet.mockReturnValue(isTablet);
      const band = verticalScale(h);
      const strip = verticalScale(30);
      const { result, rerender } = renderAnimations({ sections: SECTIONS, s: 0 });
      act(() => {
        result.current.setMenuY(600);
      });
      const menuTop = 600 + verticalScale(25);

      rerender({ sections: SECTIONS, s: menuTop - band });
      expect(result.current.storiesAnimatedStyle).toEqual({ marginTop: 0, zIndex: 100 });
      rerender({ sections: SECTIONS, s: menuTop - band + 10 });
      expect(marginOf(result.current.storiesAnimatedStyle)).toBeCloseTo(-10);
      expect(marginOf(result.current.storiesBackgroundAnimatedStyle)).toBeCloseTo(-10);
      rerender({ sections: SECTIONS, s: menuTop - strip + 50 });
      expect(marginOf(result.current.storiesAnimatedStyle)).toBeCloseTo(-(band - strip));
    },
  );

  it("follows a menu that moved down after its first layout", () => {
    const { result, rerender } = renderAnimations({ sections: SECTIONS, s: 0 });
    const band = verticalScale(150);
    act(() => {
      result.current.setMenuY(600);
    });
    const firstTop = 600 + verticalScale(25);
    rerender({ sections: SECTIONS, s: firstTop - band + 40 });
    expect(marginOf(result.current.storiesAnimatedStyle)).toBeCloseTo(-40);
    // The ad banner arrives above the menu and pushes it down by 100.
    act(() => {
      result.current.setMenuY(700);
    });
    rerender({ sections: SECTIONS, s: firstTop - band + 40 });
    expect(marginOf(result.current.storiesAnimatedStyle)).toBeCloseTo(0);
  });

  it("keeps setMenuY the same across renders, so the menu's layout handler stays put", () => {
    const { result, rerender } = renderAnimations({ sections: SECTIONS, s: 0 });
    const { setMenuY } = result.current;
    rerender({ sections: SECTIONS.slice(0, 2), s: 40 });
    expect(result.current.setMenuY).toBe(setMenuY);
  });
});
