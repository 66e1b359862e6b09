import { BackArrow } from "../../../components/atoms/backArrow/BackArrow";
import type { StackEntry } from "../../../navigation/stacks/stackEntry";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { COLORS } from "../../../theme/colors";
import { VOD_CARD_STYLE } from "../vod/vodStackStyles";
import { VodDetailsPage } from "./VodDetailsPage";

export function vodDetailsScreen(): StackEntry {
  return {
    name: SCREEN_NAMES.vodDetails,
    component: VodDetailsPage,
    options: {
      headerShown: true,
      headerTransparent: true,
      title: "",
      headerLeft: () => <BackArrow color={COLORS.WHITE} />,
      contentStyle: VOD_CARD_STYLE,
      headerShadowVisible: false,
    },
  };
}
