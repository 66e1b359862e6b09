/*
 * Builds the stack entry that binds the live route name to its component, with the header hidden
 * and the title empty.
 */
import type { StackEntry } from "../../../navigation/stacks/stackEntry";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { VOD_CARD_STYLE } from "../vod/vodStackStyles";
import { Live } from "./Live";

export function liveScreen(): StackEntry {
  return {
    name: SCREEN_NAMES.live,
    component: Live,
    options: {
      headerShown: false,
      title: "",
      contentStyle: VOD_CARD_STYLE,
      headerShadowVisible: false,
    },
  };
}
