import { CommonActions } from "@react-navigation/native";
import { useWindowDimensions, View } from "react-native";

import { Icons } from "../../../components/atoms/iconSet/Icons";
import { TouchableOpacity } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { LiveButton } from "../../../components/molecules/liveButton/LiveButton";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigationRef } from "../../../navigation/navigationRef";
import { SCREEN_NAMES, STACK_NAMES } from "../../../navigation/screenNames";
import { CastButton, isCastApiAvailable, useHasCastSession } from "../../../platform/cast";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { searchVOD, type SearchVodAction } from "../../../store/search/actions";
import { logosContainer, screenCast, vodStackStyles } from "./vodStackStyles";

/**
 * The search opens on the explore tab, which mounts afresh on its first screen and takes its
 * opening tab from the store: so the shows tab is chosen first.
 */
export function onSearchPress(dispatch: (action: SearchVodAction) => unknown): void {
  if (navigationRef.isReady()) {
    dispatch(searchVOD());
    navigationRef.dispatch(
      CommonActions.navigate(STACK_NAMES.explore, { screen: SCREEN_NAMES.explore }),
    );
  }
}

// A child of its own: the session hook may only run where the cast SDK is linked.
function CastSlot() {
  const hasSession = useHasCastSession();
  const style = screenCast(hasSession);
  return <CastButton style={style} tintColor={style.tintColor} />;
}

/** The VOD landing header's right side: live pill, cast button and the catalogue search. */
export function HeaderRight() {
  const isLive = useAppSelector((state) => state.homeReducer.isLive === true);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const SearchIcon = Icons.VodMagnifyingGlass;
  return (
    <View style={logosContainer(isLive, width)}>
      <LiveButton />
      {isCastApiAvailable() ? <CastSlot /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate(TRANSLATION_KEYS.EXPLORE_TAB)}
        onPress={() => {
          onSearchPress(dispatch);
        }}
      >
        <SearchIcon
          width={vodStackStyles.magnifyingGlass.width}
          height={vodStackStyles.magnifyingGlass.height}
        />
      </TouchableOpacity>
    </View>
  );
}
