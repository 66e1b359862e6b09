import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { BackArrow } from "../../components/atoms/backArrow/BackArrow";
import { COLORS } from "../../theme/colors";

/** The black back arrow as a header's left control. */
export const BACK_ARROW_HEADER: NativeStackNavigationOptions = {
  headerLeft: () => <BackArrow color={COLORS.BLACK} />,
  headerBackVisible: false,
};
