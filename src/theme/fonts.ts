import {
  NotoKufiArabic_100Thin,
  NotoKufiArabic_200ExtraLight,
  NotoKufiArabic_300Light,
  NotoKufiArabic_400Regular,
  NotoKufiArabic_500Medium,
  NotoKufiArabic_600SemiBold,
  NotoKufiArabic_700Bold,
  NotoKufiArabic_800ExtraBold,
  NotoKufiArabic_900Black,
} from "@expo-google-fonts/noto-kufi-arabic";
import { loadAsync } from "expo-font";

// The style sheets name the faces of the brand family; a free Arabic family with the same nine
// weights is registered under those names.
export const APP_FONTS = {
  "Alilato-Thin": NotoKufiArabic_100Thin,
  "Alilato-ExtraLight": NotoKufiArabic_200ExtraLight,
  "Alilato-Light": NotoKufiArabic_300Light,
  "Alilato-Regular": NotoKufiArabic_400Regular,
  "Alilato-Medium": NotoKufiArabic_500Medium,
  "Alilato-SemiBold": NotoKufiArabic_600SemiBold,
  "Alilato-Bold": NotoKufiArabic_700Bold,
  "Alilato-ExtraBold": NotoKufiArabic_800ExtraBold,
  "Alilato-Black": NotoKufiArabic_900Black,
} as const;

export type AppFontFace = keyof typeof APP_FONTS;

export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
