/*
 * Draws one toast as a coloured row with an optional icon beside its title and subtitle. The kind
 * selects colour and icon, and a toast without a title draws nothing.
 */
import { View } from "react-native";

import { TitleSubtitle } from "../../components/atoms/titleSubtitle/TitleSubtitle";

import { getToastConfig } from "./getToastConfig";
import { styles } from "./Toast.styles";

export interface ToastProps {
  type: string;
  title?: string;
  subtitle?: string;
}

export function Toast({ type, title, subtitle }: ToastProps) {
  const { color, icon: Icon } = getToastConfig(type);
  // A success answer without a message would otherwise slide in an empty coloured bar.
  if (title === undefined || title === "") {
    return null;
  }
  // A subtitle with text travels as a one-entry list, an absent or empty one as "". An unknown
  // kind leaves both colour and icon undefined, so the row keeps just its text.
  return (
    <View testID="toast" style={[styles.row, { backgroundColor: color }]}>
      {Icon !== undefined && <Icon />}
      <View style={styles.titleSubtitle}>
        <TitleSubtitle
          title={title}
          titleStyle={styles.title}
          subtitle={subtitle === undefined || subtitle === "" ? "" : [subtitle]}
          subtitleStyle={styles.subtitle}
        />
      </View>
    </View>
  );
}
