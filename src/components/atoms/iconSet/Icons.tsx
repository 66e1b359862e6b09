/*
 * Gathers the icons into one object, so a screen picks one by key and gets a component that takes
 * IconProps. Most entries are built once, when the module loads, by handing phosphorGlyph a name,
 * a glyph and defaults for colour, size and sometimes weight or mirroring; the other thirteen are
 * ready components listed as they are. Defaults that recur come from the constants below, spread
 * and overridden where one icon differs. IconName is derived from the finished object, so adding
 * or removing an entry changes the allowed names, and the list and counts in Icons.test.tsx must
 * change with it.
 */
import {
  AppleLogoIcon,
  ArrowCircleLeftIcon,
  ArrowCircleRightIcon,
  ArrowCounterClockwiseIcon,
  ArrowRightIcon,
  BellIcon,
  BookmarkSimpleIcon,
  CalendarBlankIcon,
  CameraIcon,
  CaretDownIcon,
  CaretLeftIcon,
  CaretRightIcon,
  ChatCircleDotsIcon,
  ClockClockwiseIcon,
  ClockCounterClockwiseIcon,
  CornersOutIcon,
  DotsThreeVerticalIcon,
  EnvelopeSimpleIcon,
  EyeIcon,
  EyeSlashIcon,
  FacebookLogoIcon,
  FolderIcon,
  FunnelSimpleIcon,
  GoogleLogoIcon,
  InfoIcon,
  InstagramLogoIcon,
  LockKeyIcon,
  MagnifyingGlassIcon,
  MapPinIcon,
  MonitorPlayIcon,
  NewspaperClippingIcon,
  NewspaperIcon as NewspaperGlyph,
  PaperPlaneTiltIcon,
  PauseIcon,
  PhoneIcon as PhoneGlyph,
  PictureInPictureIcon,
  PlayCircleIcon,
  PlayIcon as PlayGlyph,
  RadioIcon,
  ScreencastIcon,
  ShareNetworkIcon,
  SignOutIcon,
  SkipForwardIcon,
  SnapchatLogoIcon,
  SpeakerHighIcon,
  SpeakerXIcon,
  TextAaIcon,
  TiktokLogoIcon,
  TrashIcon,
  TrashSimpleIcon,
  TwitterLogoIcon,
  UserCircleIcon,
  WhatsappLogoIcon,
  XCircleIcon,
  XIcon,
  YoutubeLogoIcon,
} from "./phosphorGlyphs";

import { COLORS } from "../../../theme/colors";
import { CloseToast } from "../icons/CloseToast";
import { InfoToast } from "../icons/InfoToast";
import { TickSuccess } from "../icons/TickSuccess";
import { WarningCircle } from "../icons/WarningCircle";
import { AudioPause } from "./drawings/AudioPause";
import { Dezid } from "./drawings/Dezid";
import { DotSeparator } from "./drawings/DotSeparator";
import { FavoritesIcon } from "./drawings/FavoritesIcon";
import { FooterArrow } from "./drawings/FooterArrow";
import { FooterConfetti } from "./drawings/FooterConfetti";
import { NerovalisLogoTitle } from "./drawings/NerovalisLogoTitle";
import { PosterPlayMark } from "./drawings/PosterPlayMark";
import { RedEllipse } from "./drawings/RedEllipse";
import type { IconComponent } from "./IconProps";
import { phosphorGlyph } from "./phosphorGlyph";

// Tab icons: the plain glyph marks a tab at rest, the filled blue one the focused tab.
const TAB_AT_REST = { color: COLORS.GREY, size: 24 } as const;
/**
 * MagnifyingGlassBlue spreads this but replaces the weight with bold; the other three focused tabs
 * keep the fill. `as const` keeps the weight as the literal "fill" and does not let it widen to
 * string, so it still fits a type that lists the weights by name.
 */
const TAB_FOCUSED = { color: COLORS.PRIMARY_COLOR, size: 24, weight: "fill" } as const;
// Player controls sit on the dark video; the cast controls are drawn a size up on the cast sheet.
const PLAYER = { color: COLORS.WHITE, size: 28 } as const;
/**
 * The spread carries over PLAYER's white and its 28, so PlayerNext draws at 28, while PlayerPause
 * and PlayerPlay replace the size with 44. A new colour in PLAYER reaches the filled controls too.
 */
const PLAYER_FILLED = { ...PLAYER, weight: "fill" } as const;
/**
 * This does not build on PLAYER, so a change to the player's colour or size leaves the cast
 * controls as they are. The mute, unmute and two seek icons take it unchanged, at 36 against the
 * player's 28.
 */
const CAST = { color: COLORS.WHITE, size: 36 } as const;
/**
 * Both icons that use this, PlayerPauseChromeCast and PlayerPlayChromeCast, replace the size with
 * 52. Only the colour and the weight come from here, and resizing CAST does not resize them.
 */
const CAST_FILLED = { ...CAST, weight: "fill" } as const;
/**
 * No weight is set here, so an icon that needs one adds it after the spread: fill for AppleIcon
 * and FacebookIcon, bold for GoogleIcon. Facebook and FacebookIcon share glyph, colour and size
 * and are told apart by that weight alone.
 */
const SOCIAL = { color: COLORS.BLACK, size: 24 } as const;
/**
 * The four brand icons whose keys end in News take this unchanged, so one edit restyles them
 * together. FacebookNews and FacebookIcon are both filled and differ in colour and in size, 30
 * against 24.
 */
const FOLLOW_US = { color: COLORS.PRIMARY_COLOR, size: 30, weight: "fill" } as const;
/**
 * SignOut spreads this to add mirroring; its other users take it as it is. BluePhone draws the
 * same glyph as PhoneIcon at the same 22 but with its own options, so resizing the rows here
 * leaves it behind.
 */
const LIST_ROW = { color: COLORS.BLACK, size: 22 } as const;

/**
 * In an options literal the spread comes first and the icon's own keys after it, because the later
 * key wins: `{ ...PLAYER, size: 44 }` gives 44, the other order would give 28. A key need not
 * match its glyph: NewspaperIcon draws the clipping, Newspaper the plain paper. The string handed
 * to phosphorGlyph repeats the key, so a rename touches both. An entry without a weight leaves
 * that choice to phosphorGlyph. `satisfies` checks that every entry is an icon component while the
 * object keeps its exact keys.
 */
export const Icons = {
  AppleIcon: phosphorGlyph("AppleIcon", AppleLogoIcon, { ...SOCIAL, weight: "fill" }),
  ArrowDown: phosphorGlyph("ArrowDown", CaretDownIcon, { color: COLORS.BLACK, size: 16 }),
  AudioPause,
  // Back points right in a right-to-left layout.
  BackArrowSvg: phosphorGlyph("BackArrowSvg", ArrowRightIcon, { color: COLORS.BLACK, size: 25 }),
  Bell: phosphorGlyph("Bell", BellIcon, LIST_ROW),
  BluePhone: phosphorGlyph("BluePhone", PhoneGlyph, { color: COLORS.PRIMARY_COLOR, size: 22 }),
  Bookmark: phosphorGlyph("Bookmark", BookmarkSimpleIcon, { color: COLORS.WHITE, size: 24 }),
  Calendar: phosphorGlyph("Calendar", CalendarBlankIcon, { color: COLORS.GREY, size: 20 }),
  Camera: phosphorGlyph("Camera", CameraIcon, { color: COLORS.WHITE, size: 20 }),
  CaretRight: phosphorGlyph("CaretRight", CaretRightIcon, { color: COLORS.BLACK, size: 16 }),
  CirclePlay: phosphorGlyph("CirclePlay", PlayCircleIcon, { ...PLAYER, size: 40 }),
  ClearBackArrowSVG: phosphorGlyph("ClearBackArrowSVG", ArrowCircleRightIcon, {
    color: COLORS.BLACK,
    size: 32,
  }),
  ClearButton: phosphorGlyph("ClearButton", XCircleIcon, {
    color: COLORS.GRAY,
    size: 20,
    weight: "fill",
  }),
  CloseButton: phosphorGlyph("CloseButton", XIcon, { color: COLORS.BLACK, size: 24 }),
  CloseIcon: phosphorGlyph("CloseIcon", XIcon, { color: COLORS.BLACK, size: 20, weight: "bold" }),
  CloseToast,
  Comments: phosphorGlyph("Comments", ChatCircleDotsIcon, { color: COLORS.BLACK, size: 25 }),
  Delete: phosphorGlyph("Delete", TrashSimpleIcon, { color: COLORS.ERROR, size: 22 }),
  DotSeparator,
  DotsThreeVertical: phosphorGlyph("DotsThreeVertical", DotsThreeVerticalIcon, {
    color: COLORS.WHITE,
    size: 24,
    weight: "bold",
  }),
  Email: phosphorGlyph("Email", EnvelopeSimpleIcon, LIST_ROW),
  Eye: phosphorGlyph("Eye", EyeIcon, { color: COLORS.GREY, size: 20 }),
  EyeSlash: phosphorGlyph("EyeSlash", EyeSlashIcon, { color: COLORS.GREY, size: 20 }),
  Facebook: phosphorGlyph("Facebook", FacebookLogoIcon, SOCIAL),
  FacebookIcon: phosphorGlyph("FacebookIcon", FacebookLogoIcon, { ...SOCIAL, weight: "fill" }),
  FacebookNews: phosphorGlyph("FacebookNews", FacebookLogoIcon, FOLLOW_US),
  FavoritesIcon,
  Filter: phosphorGlyph("Filter", FunnelSimpleIcon, { color: COLORS.BLACK, size: 22 }),
  Folder: phosphorGlyph("Folder", FolderIcon, LIST_ROW),
  FooterArrow,
  FooterConfetti,
  Frequency: phosphorGlyph("Frequency", RadioIcon, LIST_ROW),
  GoogleIcon: phosphorGlyph("GoogleIcon", GoogleLogoIcon, { ...SOCIAL, weight: "bold" }),
  GoogleNews: phosphorGlyph("GoogleNews", GoogleLogoIcon, FOLLOW_US),
  Info: phosphorGlyph("Info", InfoIcon, { color: COLORS.WHITE, size: 24 }),
  InfoToast,
  Instagram: phosphorGlyph("Instagram", InstagramLogoIcon, SOCIAL),
  InstagramNews: phosphorGlyph("InstagramNews", InstagramLogoIcon, FOLLOW_US),
  Location: phosphorGlyph("Location", MapPinIcon, LIST_ROW),
  LockKey: phosphorGlyph("LockKey", LockKeyIcon, LIST_ROW),
  NerovalisLogoTitle,
  MagnifyingGlass: phosphorGlyph("MagnifyingGlass", MagnifyingGlassIcon, TAB_AT_REST),
  MagnifyingGlassBlue: phosphorGlyph("MagnifyingGlassBlue", MagnifyingGlassIcon, {
    ...TAB_FOCUSED,
    weight: "bold",
  }),
  MonitorPlay: phosphorGlyph("MonitorPlay", MonitorPlayIcon, TAB_AT_REST),
  MonitorPlayBlue: phosphorGlyph("MonitorPlayBlue", MonitorPlayIcon, TAB_FOCUSED),
  Dezid,
  Newspaper: phosphorGlyph("Newspaper", NewspaperGlyph, TAB_AT_REST),
  NewspaperBlue: phosphorGlyph("NewspaperBlue", NewspaperGlyph, TAB_FOCUSED),
  NewspaperIcon: phosphorGlyph("NewspaperIcon", NewspaperClippingIcon, LIST_ROW),
  // Mirrored so the plane flies towards the start of a right-to-left line.
  PaperPlane: phosphorGlyph("PaperPlane", PaperPlaneTiltIcon, {
    color: COLORS.PRIMARY_COLOR,
    size: 24,
    mirrored: true,
  }),
  PhoneIcon: phosphorGlyph("PhoneIcon", PhoneGlyph, LIST_ROW),
  PlayIcon: phosphorGlyph("PlayIcon", PlayGlyph, { color: COLORS.WHITE, size: 24, weight: "fill" }),
  PlayerBack: phosphorGlyph("PlayerBack", ArrowRightIcon, PLAYER),
  PlayerExpand: phosphorGlyph("PlayerExpand", CornersOutIcon, PLAYER),
  PlayerInfo: phosphorGlyph("PlayerInfo", InfoIcon, PLAYER),
  PlayerMuteChromeCast: phosphorGlyph("PlayerMuteChromeCast", SpeakerXIcon, CAST),
  PlayerMuted: phosphorGlyph("PlayerMuted", SpeakerXIcon, PLAYER),
  PlayerNext: phosphorGlyph("PlayerNext", SkipForwardIcon, PLAYER_FILLED),
  PlayerPause: phosphorGlyph("PlayerPause", PauseIcon, { ...PLAYER_FILLED, size: 44 }),
  PlayerPauseChromeCast: phosphorGlyph("PlayerPauseChromeCast", PauseIcon, {
    ...CAST_FILLED,
    size: 52,
  }),
  PlayerPip: phosphorGlyph("PlayerPip", PictureInPictureIcon, PLAYER),
  PlayerPlay: phosphorGlyph("PlayerPlay", PlayGlyph, { ...PLAYER_FILLED, size: 44 }),
  PlayerPlayBlack: phosphorGlyph("PlayerPlayBlack", PlayGlyph, {
    color: COLORS.BLACK,
    size: 44,
    weight: "fill",
  }),
  PlayerPlayChromeCast: phosphorGlyph("PlayerPlayChromeCast", PlayGlyph, {
    ...CAST_FILLED,
    size: 52,
  }),
  PlayerReplay: phosphorGlyph("PlayerReplay", ArrowCounterClockwiseIcon, { ...PLAYER, size: 44 }),
  PlayerSeekBack: phosphorGlyph("PlayerSeekBack", ClockCounterClockwiseIcon, PLAYER),
  PlayerSeekBackChromeCast: phosphorGlyph(
    "PlayerSeekBackChromeCast",
    ClockCounterClockwiseIcon,
    CAST,
  ),
  PlayerSeekForward: phosphorGlyph("PlayerSeekForward", ClockClockwiseIcon, PLAYER),
  PlayerSeekForwardChromeCast: phosphorGlyph(
    "PlayerSeekForwardChromeCast",
    ClockClockwiseIcon,
    CAST,
  ),
  PlayerUnmuted: phosphorGlyph("PlayerUnmuted", SpeakerHighIcon, PLAYER),
  PlayerUnmutedChromeCast: phosphorGlyph("PlayerUnmutedChromeCast", SpeakerHighIcon, CAST),
  PosterPlayMark,
  // Forward in a right-to-left list points left.
  ProfileArrowIcon: phosphorGlyph("ProfileArrowIcon", CaretLeftIcon, {
    color: COLORS.GREY,
    size: 20,
  }),
  RedEllipse,
  ScreenCast: phosphorGlyph("ScreenCast", ScreencastIcon, PLAYER),
  Share: phosphorGlyph("Share", ShareNetworkIcon, { color: COLORS.BLACK, size: 25 }),
  ShowMoreArrow: phosphorGlyph("ShowMoreArrow", ArrowCircleLeftIcon, {
    color: COLORS.PRIMARY_COLOR,
    size: 70,
    weight: "light",
  }),
  // Mirrored so the door is left towards the end of a right-to-left row.
  SignOut: phosphorGlyph("SignOut", SignOutIcon, { ...LIST_ROW, mirrored: true }),
  Snapchat: phosphorGlyph("Snapchat", SnapchatLogoIcon, SOCIAL),
  TextAa: phosphorGlyph("TextAa", TextAaIcon, { color: COLORS.BLACK, size: 30 }),
  TickSuccess,
  Tiktok: phosphorGlyph("Tiktok", TiktokLogoIcon, SOCIAL),
  Trashcan: phosphorGlyph("Trashcan", TrashIcon, { color: COLORS.ERROR, size: 22 }),
  Twitter: phosphorGlyph("Twitter", TwitterLogoIcon, SOCIAL),
  UserCircle: phosphorGlyph("UserCircle", UserCircleIcon, TAB_AT_REST),
  UserCircleBlue: phosphorGlyph("UserCircleBlue", UserCircleIcon, TAB_FOCUSED),
  VodMagnifyingGlass: phosphorGlyph("VodMagnifyingGlass", MagnifyingGlassIcon, {
    color: COLORS.WHITE,
    size: 24,
  }),
  WarningCircle,
  WhatsappNews: phosphorGlyph("WhatsappNews", WhatsappLogoIcon, FOLLOW_US),
  Youtube: phosphorGlyph("Youtube", YoutubeLogoIcon, SOCIAL),
} satisfies Record<string, IconComponent>;

/**
 * This is a union of the literal keys only because Icons uses `satisfies`. Annotated as
 * `Record<string, IconComponent>`, it would be plain string, and a misspelt icon name would
 * compile and give undefined at run time.
 */
export type IconName = keyof typeof Icons;
