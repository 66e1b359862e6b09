import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function EditProfile() {
  return <PlaceholderScreen name={SCREEN_NAMES.editProfile} />;
}
