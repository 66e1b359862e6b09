import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function MainCategoryList() {
  return <PlaceholderScreen name={SCREEN_NAMES.mainCategoryList} />;
}
