import { Dimensions } from "react-native";

// Read once: the app is held in portrait, so the window keeps its size for the whole session.
const windowAtLoad = Dimensions.get("window");

export const width = windowAtLoad.width;
export const height = windowAtLoad.height;
