/*
 * Shows the shared placeholder screen under the VOD screen's name.
 */
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function VodLanding() {
  return <PlaceholderScreen name={SCREEN_NAMES.vod} />;
}
