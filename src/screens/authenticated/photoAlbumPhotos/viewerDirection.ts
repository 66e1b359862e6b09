import type { ViewStyle } from "react-native";

export interface ViewerDirection {
  readonly viewer: ViewStyle;
  readonly overlay: ViewStyle;
}

/**
 * On phones the viewer lays its images out by the app's layout direction and slides accordingly:
 * nothing to add.
 */
export const viewerDirection: ViewerDirection = { viewer: {}, overlay: {} };
