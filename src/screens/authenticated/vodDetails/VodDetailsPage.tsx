/*
 * Shows the shared placeholder screen under the VOD details screen's name.
 */
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function VodDetailsPage() {
  return <PlaceholderScreen name={SCREEN_NAMES.vodDetails} />;
}
