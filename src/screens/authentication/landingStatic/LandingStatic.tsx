import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { LANDING_ROUTE_NAME, SCREEN_NAMES } from "../../../navigation/screenNames";
import { skipWalkthrough } from "../../../store/appSettings/actions";
import { useAppDispatch } from "../../../store/hooks";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function LandingStatic() {
  const dispatch = useAppDispatch();
  return (
    <PlaceholderScreen
      name={LANDING_ROUTE_NAME}
      actions={[
        {
          label: translate(TRANSLATION_KEYS.SKIP),
          onPress: () => dispatch(skipWalkthrough()),
        },
        {
          label: translate(TRANSLATION_KEYS.SIGN_UP),
          onPress: () => {
            navigate(SCREEN_NAMES.signUp);
          },
        },
        {
          label: translate(TRANSLATION_KEYS.LOGIN_PAGE_TITLE),
          onPress: () => {
            navigate(SCREEN_NAMES.login);
          },
        },
      ]}
    />
  );
}
