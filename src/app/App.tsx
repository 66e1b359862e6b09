import { useFonts } from "expo-font";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, Text, View } from "react-native";

import { initLang, translate, TRANSLATION_KEYS } from "../localisation";
import { COLORS } from "../theme/colors";
import { APP_FONTS } from "../theme/fonts";
import { moderateScale } from "../theme/scaling";
import { TYPOGRAPHY } from "../theme/typography";

export function App() {
  initLang();
  // A font that fails to load falls back to the system face rather than holding the app back.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  if (!fontsLoaded && !fontError) {
    return null;
  }
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{translate(TRANSLATION_KEYS.NEROVALIS)}</Text>
      <Text style={styles.subtitle}>{translate(TRANSLATION_KEYS.THE_NEWS)}</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
  },
  title: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(34),
    color: COLORS.PRIMARY_COLOR,
  },
  subtitle: {
    ...TYPOGRAPHY.text_medium,
    fontSize: moderateScale(18),
    color: COLORS.DARK_LIGHT,
  },
});
