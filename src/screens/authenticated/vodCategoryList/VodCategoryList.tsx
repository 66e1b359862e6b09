import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function VodCategoryList() {
  return <PlaceholderScreen name={SCREEN_NAMES.vodCategoryList} />;
}
