import { render, screen } from "@testing-library/react-native";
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

const names = Object.keys(Icons) as IconName[];

describe("Icons", () => {
  it("holds the 89 named icons", () => {
    expect(ICON_NAMES).toHaveLength(89);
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
    "ScreenCast",
    "Share",
  ])("%s takes the caller's colour", (name) => {
    const Icon = Icons[name];
    render(<Icon color="#123456" />);
    expect(drawsIn("#123456")).toBe(true);
  });

  it("fills and outlines FavoritesIcon separately", () => {
    render(<Icons.FavoritesIcon color="#111111" fill="#222222" />);
    expect(drawsIn("#111111")).toBe(true);
    expect(drawsIn("#222222")).toBe(true);
  });
});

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
