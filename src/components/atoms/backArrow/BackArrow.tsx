/*
 * Draws the header's back arrow in a full-width row and goes back one screen on a tap. `useGoBack`
 * decides whether there is a screen to return to, and the guarded `Pressable` drops the second tap
 * of a double tap, which would otherwise go back twice.
 */
import { View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import { COLORS } from "../../../theme/colors";
import { scale, verticalScale } from "../../../theme/scaling";
import { Icons } from "../iconSet/Icons";
import { Pressable } from "../preventDoublePress/withPreventDoublePress";
import { styles } from "./BackArrow.styles";
import { useGoBack } from "./useGoBack";

export interface BackArrowProps {
  color?: string;
  /**
   * Laid over the row, not the arrow, so its keys win over the default inset.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function BackArrow({ color = COLORS.BLACK, containerStyle = {} }: BackArrowProps) {
  const goBack = useGoBack();
  return (
    <View style={[styles.headerView, containerStyle]}>
      <Pressable testID="back-arrow" onPress={goBack} accessibilityRole="button">
        <Icons.BackArrowSvg width={scale(25)} height={verticalScale(25)} color={color} />
      </Pressable>
    </View>
  );
}
