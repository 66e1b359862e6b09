import { IMAGE_TYPE_ENUM } from "./imageTypes";

/** Where a title-block card puts its play icon, in design units from the card's bottom edge. */
export interface TitlePlayIcon {
  bottom: number;
  /** Null: centred across the card. */
  fromStart: number | null;
}

export interface BottomShadow {
  height: number;
  /** Where the gradient reaches full black, as a share of its height. */
  endAt: number;
}

export interface TitleBlockPlan {
  playIcon: TitlePlayIcon | null;
  showDate: boolean;
  shadow: BottomShadow | null;
}

export interface OverlayPlan {
  comingSoonBadge: boolean;
  centredPlayIcon: boolean;
  exclusiveBadge: boolean;
  specialCoverageBadge: boolean;
  titleBlock: TitleBlockPlan | null;
}

export interface OverlayFlags {
  showDate: boolean;
  isVideo: boolean;
  exclusive: boolean;
  specialCoverage: boolean;
}

const NO_OVERLAY: OverlayPlan = {
  comingSoonBadge: false,
  centredPlayIcon: false,
  exclusiveBadge: false,
  specialCoverageBadge: false,
  titleBlock: null,
};

const PLAY_ICON_BY_TITLE_TYPE: Readonly<Record<string, TitlePlayIcon>> = {
  [IMAGE_TYPE_ENUM.EXCLUSIVE_VIDEO_TEXT]: { bottom: 150, fromStart: null },
  [IMAGE_TYPE_ENUM.VIDEO_TEXT]: { bottom: 90, fromStart: null },
  [IMAGE_TYPE_ENUM.TEXT]: { bottom: 200, fromStart: 140 },
  [IMAGE_TYPE_ENUM.TEXT_NO_GRADIENT]: { bottom: 200, fromStart: 140 },
};

// Only the video-text kinds mark exclusives: on plain text cards the title says enough.
const TYPES_WITH_EXCLUSIVE_BADGE: readonly string[] = [
  IMAGE_TYPE_ENUM.EXCLUSIVE_VIDEO_TEXT,
  IMAGE_TYPE_ENUM.VIDEO_TEXT,
];

function bottomShadow(showDate: boolean): BottomShadow {
  // With a date the shadow is taller and solid black under the date line.
  return showDate ? { height: 300, endAt: 0.7 } : { height: 178, endAt: 1 };
}

/** What the card draws over its picture for one image type; an unknown type draws nothing. */
export function overlayPlanFor(type: unknown, flags: OverlayFlags): OverlayPlan {
  switch (type) {
    case IMAGE_TYPE_ENUM.COMING_SOON:
      return { ...NO_OVERLAY, comingSoonBadge: true };
    case IMAGE_TYPE_ENUM.VIDEO:
      return { ...NO_OVERLAY, centredPlayIcon: true };
    case IMAGE_TYPE_ENUM.EXCLUSIVE:
      return { ...NO_OVERLAY, exclusiveBadge: true };
    case IMAGE_TYPE_ENUM.TEXT:
    case IMAGE_TYPE_ENUM.TEXT_NO_GRADIENT:
    case IMAGE_TYPE_ENUM.EXCLUSIVE_VIDEO_TEXT:
    case IMAGE_TYPE_ENUM.VIDEO_TEXT:
      return {
        ...NO_OVERLAY,
        exclusiveBadge: flags.exclusive && TYPES_WITH_EXCLUSIVE_BADGE.includes(type),
        specialCoverageBadge: flags.specialCoverage,
        titleBlock: {
          playIcon: flags.isVideo ? (PLAY_ICON_BY_TITLE_TYPE[type] ?? null) : null,
          showDate: flags.showDate,
          shadow: type === IMAGE_TYPE_ENUM.TEXT_NO_GRADIENT ? null : bottomShadow(flags.showDate),
        },
      };
    default:
      return NO_OVERLAY;
  }
}
