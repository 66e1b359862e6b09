import { COLORS } from "../../../theme/colors";
import { CustomText } from "../../atoms/customText/CustomText";
import type { IconComponent } from "../../atoms/iconSet/IconProps";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { styles, VOD_BUTTON_ICON_SIZE } from "./VodButton.styles";

export interface VodButtonProps {
  VodIcon: IconComponent;
  text: string;
  onPress: () => void;
  /** The icon's fill; empty leaves the icon's own. */
  fill?: string;
}

/** A round action of the VOD details page: an icon over its label. */
export function VodButton({ VodIcon, text, onPress, fill = "" }: VodButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <VodIcon
        width={VOD_BUTTON_ICON_SIZE}
        height={VOD_BUTTON_ICON_SIZE}
        color={COLORS.WHITE}
        style={styles.icon}
        {...(fill !== "" && { fill })}
      />
      <CustomText text={text} numberOfLines={1} style={styles.label} />
    </TouchableOpacity>
  );
}
