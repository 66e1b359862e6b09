import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function ContactUs() {
  return <PlaceholderScreen name={SCREEN_NAMES.contactUs} />;
}
