import type { StyleProp, TextStyle } from "react-native";

/** One entry of a subtitle row: a plain text, or a text with a style of its own. */
export type SubtitlePart =
  | string
  | {
      text: string;
      subtitleTextStyle?: StyleProp<TextStyle>;
    };
