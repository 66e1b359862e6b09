/*
 * Guards the icon set as a whole: its names, that each icon draws with and without props, and that
 * the Phosphor shapes equal those of the package. Most checks loop over the keys of Icons, so a
 * new icon is covered as soon as it is added, but the name list and the two counts must be updated
 * by hand. The helpers above the tests read the drawn tree, since an icon has no text to query.
 */
import { render, screen } from "@testing-library/react-native";
import * as phosphor from "phosphor-react-native";
import { processColor } from "react-native";

import { glyphSize } from "./phosphorGlyph";
import { Icons } from "./Icons";
import type { IconName } from "./Icons";

// Screens address icons by these names, so the set must hold exactly these and no others.
const ICON_NAMES = [
  "AppleIcon",
  "ArrowDown",
  "AudioPause",
  "BackArrowSvg",
  "Bell",
  "BluePhone",
  "Bookmark",
  "Calendar",
  "Camera",
  "CaretRight",
  "CirclePlay",
  "ClearBackArrowSVG",
  "ClearButton",
  "CloseButton",
  "CloseIcon",
  "CloseToast",
  "Comments",
  "Delete",
  "DotSeparator",
  "DotsThreeVertical",
  "Email",
  "Eye",
  "EyeSlash",
  "Facebook",
  "FacebookIcon",
  "FacebookNews",
  "FavoritesIcon",
  "Filter",
  "Folder",
  "FooterArrow",
  "FooterConfetti",
  "Frequency",
  "GoogleIcon",
  "GoogleNews",
  "Info",
  "InfoToast",
  "Instagram",
  "InstagramNews",
  "Location",
  "LockKey",
  "NerovalisLogoTitle",
  "MagnifyingGlass",
  "MagnifyingGlassBlue",
  "MonitorPlay",
  "MonitorPlayBlue",
  "Dezid",
  "Newspaper",
  "NewspaperBlue",
  "NewspaperIcon",
  "PaperPlane",
  "PhoneIcon",
  "PlayIcon",
  "PlayerBack",
  "PlayerExpand",
  "PlayerInfo",
  "PlayerMuteChromeCast",
  "PlayerMuted",
  "PlayerNext",
  "PlayerPause",
  "PlayerPauseChromeCast",
  "PlayerPip",
  "PlayerPlay",
  "PlayerPlayBlack",
  "PlayerPlayChromeCast",
  "PlayerReplay",
  "PlayerSeekBack",
  "PlayerSeekBackChromeCast",
  "PlayerSeekForward",
  "PlayerSeekForwardChromeCast",
  "PlayerUnmuted",
  "PlayerUnmutedChromeCast",
  "PosterPlayMark",
  "ProfileArrowIcon",
  "RedEllipse",
  "ScreenCast",
  "Share",
  "ShowMoreArrow",
  "SignOut",
  "Snapchat",
  "TextAa",
  "TickSuccess",
  "Tiktok",
  "Trashcan",
  "Twitter",
  "UserCircle",
  "UserCircleBlue",
  "VodMagnifyingGlass",
  "WarningCircle",
  "WhatsappNews",
  "Youtube",
];

// The test renderer ships no typings here, so a host element's props are read through this.
function propsOf(element: unknown): Readonly<Record<string, unknown>> {
  return (element as { props: Record<string, unknown> }).props;
}

function rootProps(): Readonly<Record<string, unknown>> {
  return propsOf(screen.toJSON());
}

// Colours reach the native views processed; this is how one shows in the drawn tree.
function drawsIn(colour: string): boolean {
  const payload = processColor(colour);
  return JSON.stringify(screen.toJSON()).includes(`"payload":${String(payload)}`);
}

/**
 * Object.keys is typed as string[], so the cast restores the names that index Icons.
 */
const names = Object.keys(Icons) as IconName[];

/**
 * Walks the tree depth first and lists each path's `d` string in drawing order, so two lists are
 * equal only if the shapes match in number, content and order.
 */
function drawnPaths(tree: unknown): string[] {
  if (Array.isArray(tree)) {
    return tree.flatMap(drawnPaths);
  }
  if (typeof tree !== "object" || tree === null) {
    return [];
  }
  const node = tree as { type?: unknown; props?: { d?: unknown }; children?: unknown };
  const own = node.type === "RNSVGPath" && typeof node.props?.d === "string" ? [node.props.d] : [];
  // A node without children passes null on, which ends the walk with an empty list.
  return [...own, ...drawnPaths(node.children ?? null)];
}

// The package's own component for a glyph it draws as "x-circle".
function packageGlyph(drawnName: string): phosphor.Icon {
  // Rebuilds the export name from the drawn one: "x-circle" splits into "x" and "circle", becomes
  // "XCircle" and ends as "XCircleIcon".
  const key = `${drawnName
    .split("-")
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join("")}Icon`;
  const glyph = (phosphor as unknown as Record<string, phosphor.Icon | undefined>)[key];
  if (glyph === undefined) {
    // Fails with the missing name, which says more than a render error on an undefined component
    // would.
    throw new Error(`phosphor-react-native has no ${key}`);
  }
  return glyph;
}

/**
 * The weight is anchored at the end, so dashes in a glyph's name stay in the first group:
 * "phosphor-react-native-x-circle-fill" gives "x-circle" and "fill".
 */
const PHOSPHOR_ID = /^phosphor-react-native-([a-z0-9-]+)-(thin|light|regular|bold|fill)$/;

describe("Icons", () => {
  it("holds the 90 named icons", () => {
    expect(ICON_NAMES).toHaveLength(90);
    // Sorting copies makes the order of the two lists irrelevant and leaves the arrays used
    // elsewhere untouched.
    expect([...names].sort()).toEqual([...ICON_NAMES].sort());
  });

  it.each(names)("%s draws with no props at all", (name) => {
    const Icon = Icons[name];
    render(<Icon />);
    expect(screen.toJSON()).not.toBeNull();
  });

  it.each(names)("%s draws at the size it is given", (name) => {
    const Icon = Icons[name];
    render(<Icon width={24} height={24} />);
    expect(rootProps()).toMatchObject({ width: 24, height: 24 });
  });

  it.each<IconName>([
    "ArrowDown",
    "BackArrowSvg",
    "ClearBackArrowSVG",
    "CloseButton",
    "Info",
    "PaperPlane",
    "PlayIcon",
    "PosterPlayMark",
    "ScreenCast",
    "Share",
  ])("%s takes the caller's colour", (name) => {
    const Icon = Icons[name];
    render(<Icon color="#123456" />);
    expect(drawsIn("#123456")).toBe(true);
  });

  // The glyph data is generated for the weights the icons ask for; a weight left out draws
  // nothing, and data left behind by a package upgrade draws an old shape.
  it("draws every Phosphor glyph in its weight with the package's own paths", () => {
    let glyphs = 0;
    for (const name of names) {
      const Icon = Icons[name];
      render(<Icon />);
      const drawnAs = PHOSPHOR_ID.exec(String(rootProps().testID));
      if (drawnAs === null) {
        // An icon whose root carries no Phosphor id is one of the set's own drawings and has no
        // package shape to compare.
        continue;
      }
      glyphs += 1;
      // Must be read before the package's glyph is rendered, because `screen` then points at that
      // newer tree.
      const ours = drawnPaths(screen.toJSON());
      const Original = packageGlyph(drawnAs[1]!);
      render(<Original weight={drawnAs[2] as phosphor.IconWeight} />);
      // The name is on both sides only so that a failure shows which icon differs.
      expect({ name, paths: ours }).toEqual({ name, paths: drawnPaths(screen.toJSON()) });
      // Two empty lists would also be equal, so this catches a weight that draws nothing on either
      // side.
      expect(ours.length).toBeGreaterThan(0);
    }
    // 90 names less the 13 that are not built with phosphorGlyph. Without this count, icons that
    // lost their id would be skipped unnoticed.
    expect(glyphs).toBe(77);
  });

  it("fills and outlines FavoritesIcon separately", () => {
    render(<Icons.FavoritesIcon color="#111111" fill="#222222" />);
    expect(drawsIn("#111111")).toBe(true);
    expect(drawsIn("#222222")).toBe(true);
  });
});

// Glyphs are square, so two sizes give the smaller one: 75 by 23 draws at 23. A side that is not a
// usable number is ignored, and with none left the glyph's own size applies.
describe("glyphSize", () => {
  it.each([
    [24, 24, 20, 24],
    [75, 23, 20, 23],
    [undefined, 30, 20, 30],
    [undefined, undefined, 20, 20],
    [Number.NaN, "12", 20, 20],
  ])("width %p, height %p (own size %p) gives %p", (width, height, fallback, expected) => {
    expect(glyphSize(width, height, fallback)).toBe(expected);
  });
});
