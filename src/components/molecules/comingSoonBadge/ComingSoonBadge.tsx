/*
 * Draws the shared badge with the translated coming-soon text and its own box size.
 */
import type { ViewStyle } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { Badge } from "../../atoms/badge/Badge";
import { styles } from "./ComingSoonBadge.styles";

export interface ComingSoonBadgeProps {
  /** Merged last, so a caller can undo the badge's absolute position. */
  containerStyle?: ViewStyle;
}

export function ComingSoonBadge({ containerStyle = {} }: ComingSoonBadgeProps) {
  // The spread merges plain style objects key by key; an array of styles would not merge this way.
  return (
    <Badge
      text={translate(TRANSLATION_KEYS.COMING_SOON)}
      style={{ ...styles.box, ...containerStyle }}
      textStyle={styles.text}
    />
  );
}
