/*
 * Styles for the floating audio bar, its buttons and the player view mounted beside it.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { scale } from "../../../theme/scaling";
import { LIVE_AUDIO_BAR_HEIGHT } from "./liveAudioRules";

/**
 * The bar has no bottom here, because the component adds it at render from the current route and
 * platform. Both zIndex and elevation are set because Android stacks views by elevation as well.
 * Title and spinner share flex 1, so the buttons stay put when one replaces the other.
 */
export const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    height: scale(LIVE_AUDIO_BAR_HEIGHT),
    paddingHorizontal: scale(16),
    justifyContent: "center",
    backgroundColor: COLORS.BLUE_GREY,
    zIndex: 10,
    elevation: 10,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  title: {
    flex: 1,
    fontFamily: "Alilato-SemiBold",
    fontSize: scale(17),
    color: COLORS.WHITE,
  },
  titleSpinner: {
    flex: 1,
    alignItems: "flex-start",
  },
  buttons: {
    flexDirection: "row",
    alignItems: "center",
    gap: scale(16),
  },
  button: {
    width: scale(32),
    height: scale(32),
    alignItems: "center",
    justifyContent: "center",
  },
  line: {
    height: 5,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: COLORS.WHITE,
  },
  // Sound only: the view takes no room.
  player: {
    position: "absolute",
    width: 0,
    height: 0,
    opacity: 0,
  },
});
