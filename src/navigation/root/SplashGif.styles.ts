import { Dimensions, StyleSheet } from "react-native";

import { isAndroid } from "../../platform/detection";
import { COLORS } from "../../theme/colors";

// The window at load: the splash is gone long before anything could resize it.
const windowAtLoad = Dimensions.get("window");

export const styles = StyleSheet.create({
  splash: {
    width: windowAtLoad.width,
    height: windowAtLoad.height,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1000,
    // Android keeps the splash in the layout flow, pushing the rest below it; elsewhere it lies
    // over the screens that load behind it.
    ...(isAndroid ? {} : { position: "absolute", top: 0, left: 0 }),
  },
});
