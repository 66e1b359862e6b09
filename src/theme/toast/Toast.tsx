import { View } from "react-native";

import { getToastConfig } from "./getToastConfig";
import { styles } from "./Toast.styles";
import { ToastTitleSubtitle } from "./ToastTitleSubtitle";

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
  return (
    <View testID="toast" style={[styles.row, { backgroundColor: color }]}>
      {Icon !== undefined && <Icon />}
      <View style={styles.titleSubtitle}>
        <ToastTitleSubtitle
          title={title}
          titleStyle={styles.title}
          subtitle={subtitle === undefined || subtitle === "" ? "" : [subtitle]}
          subtitleStyle={styles.subtitle}
        />
      </View>
    </View>
  );
}
