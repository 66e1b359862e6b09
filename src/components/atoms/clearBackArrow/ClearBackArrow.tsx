/*
 * Draws the other back arrow icon in its own row, with the same behaviour as `BackArrow`:
 * `useGoBack` ignores a tap when there is no screen to return to, and the guarded `Pressable`
 * drops a quick second tap. Both arrows share one test id, so a lookup by it does not tell them
 * apart.
 */
import { View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import { COLORS } from "../../../theme/colors";
import { scale } from "../../../theme/scaling";
import { useGoBack } from "../backArrow/useGoBack";
import { Icons } from "../iconSet/Icons";
import { Pressable } from "../preventDoublePress/withPreventDoublePress";
import { styles } from "./ClearBackArrow.styles";

export interface ClearBackArrowProps {
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function ClearBackArrow({ color = COLORS.BLACK, containerStyle = {} }: ClearBackArrowProps) {
  const goBack = useGoBack();
  return (
    <View style={[styles.headerView, containerStyle]}>
      <Pressable testID="back-arrow" onPress={goBack} accessibilityRole="button">
        <Icons.ClearBackArrowSVG width={scale(32)} height={scale(32)} color={color} />
      </Pressable>
    </View>
  );
}
