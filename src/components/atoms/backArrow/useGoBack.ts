import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

/** Goes back one screen in the navigator that shows the header, when there is one to go back to. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    // A header on a stack's first screen has nowhere to go; an unhandled back would only warn.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
}
