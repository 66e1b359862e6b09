import { navigate } from "../../../navigation/navigationRef";
import { PROFILE_ROUTE_NAME, SCREEN_NAMES, type ScreenName } from "../../../navigation/screenNames";
import {
  PlaceholderScreen,
  type PlaceholderAction,
} from "../../placeholderScreen/PlaceholderScreen";

function opens(screen: ScreenName): PlaceholderAction {
  return {
    label: screen,
    onPress: () => {
      navigate(screen);
    },
  };
}

const PROFILE_EXITS: readonly PlaceholderAction[] = [
  opens(SCREEN_NAMES.login),
  opens(SCREEN_NAMES.signUp),
  opens(SCREEN_NAMES.bookmarks),
  opens(SCREEN_NAMES.editProfile),
  opens(SCREEN_NAMES.contactUs),
];

export function Profile() {
  return <PlaceholderScreen name={PROFILE_ROUTE_NAME} actions={PROFILE_EXITS} />;
}
