// react-native-web's modules the web refresh control is built from; they ship no types.
declare module "react-native-web/dist/exports/View" {
  import type { View } from "react-native";

  const BrowserView: typeof View;
  export default BrowserView;
}

declare module "react-native-web/dist/exports/StyleSheet" {
  import type { StyleSheet } from "react-native";

  const BrowserStyleSheet: typeof StyleSheet;
  export default BrowserStyleSheet;
}

declare module "react-native-web/dist/exports/ActivityIndicator" {
  import type { ActivityIndicator } from "react-native";

  const BrowserActivityIndicator: typeof ActivityIndicator;
  export default BrowserActivityIndicator;
}
