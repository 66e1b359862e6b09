/** Overlay kinds of the image card; content records carry one as their `type`. */
export const IMAGE_TYPE_ENUM = {
  DEFAULT: "default",
  VIDEO: "video",
  TEXT: "text",
  TEXT_NO_GRADIENT: "textNoGradient",
  EXCLUSIVE: "exclusive",
  COMING_SOON: "comingSoon",
  EXCLUSIVE_VIDEO_TEXT: "exclusiveVideoText",
  // The capital V is the value the server and the records already use.
  VIDEO_TEXT: "VideoText",
} as const;

export type ImageType = (typeof IMAGE_TYPE_ENUM)[keyof typeof IMAGE_TYPE_ENUM];
