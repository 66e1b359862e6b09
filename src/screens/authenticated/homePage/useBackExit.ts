import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

import { backButton } from "../../../platform/backButton";
import { showToast, TOAST_TYPES } from "../../../theme/toast";

const EXIT_WINDOW_MS = 2000;
const EXIT_HINT = "Press again to exit";

// One for the whole app: the window stays open while the page remounts (a tab round trip).
let exitArmed = false;

/**
 * Android's back button on the home page: the first press only warns, a second one within two
 * seconds leaves the app. Presses meant for a screen above the page are left to the navigation.
 */
export function useBackExit(): void {
  const navigation = useNavigation();

  useEffect(() => {
    const subscription = backButton.addBackPressListener(() => {
      if (!navigation.isFocused() || navigation.canGoBack()) return false;
      if (exitArmed) {
        backButton.exitApp();
        return true;
      }
      exitArmed = true;
      setTimeout(() => {
        exitArmed = false;
      }, EXIT_WINDOW_MS);
      showToast({ type: TOAST_TYPES.info, text1: EXIT_HINT });
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, [navigation]);
}
