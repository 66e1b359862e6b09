/*
 * Draws the profile tab's page from the store: the account head, the sections of option rows, the
 * sign-out button and the app version. The rules module decides which sections exist, where a row
 * leads and when the profile must be fetched; this component turns those answers into views,
 * navigation and dispatched actions. Results come back through the store's selectors, so no
 * account data is kept locally. While a sign-in or sign-out is running, an overlay covers the
 * whole page.
 */
import { useScrollToTop } from "@react-navigation/native";
import { Fragment, useCallback, useEffect, useRef } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { EmptySpace } from "../../../components/atoms/emptySpace/EmptySpace";
import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { GenericWrapper } from "../../../components/atoms/genericWrapper/GenericWrapper";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { Separator } from "../../../components/atoms/separator/Separator";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { installedApp } from "../../../platform/appInfo";
import { isIOS } from "../../../platform/detection";
import { changeNotifications } from "../../../store/appSettings/actions";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { getUserProfile } from "../../../store/userProfile/actions";
import { COLORS } from "../../../theme/colors";
import { verticalScale } from "../../../theme/scaling";
import { handleSignOut } from "./handleSignOut";
import { ICON_SIZE, styles } from "./Profile.styles";
import { ProfileInfo } from "./ProfileInfo";
import { ProfileOption } from "./ProfileOption";
import {
  profileSections,
  ROW_TEXTS,
  rowTarget,
  shouldLoadProfile,
  versionText,
  type ProfileRowId,
} from "./profileRules";

/**
 * Typed as a Record over the row ids, so a new row without an icon fails to compile instead of
 * rendering nothing.
 */
const ROW_ICONS: Readonly<Record<ProfileRowId, (typeof Icons)[keyof typeof Icons]>> = {
  favorites: Icons.FavoritesIcon,
  security: Icons.LockKey,
  notifications: Icons.Bell,
  callUs: Icons.PhoneIcon,
  ourInfo: Icons.Info,
  policy: Icons.Folder,
  terms: Icons.NewspaperIcon,
  frequency: Icons.Frequency,
};

// Gaps before each section title, by position; the last section also has one after it.
const SECTION_GAPS = [50, 50, 30] as const;

/**
 * Rows whose target is of another kind than "screen" do nothing here. The params are spread into a
 * new object, so the navigator gets a copy of the outer object rather than the one the rules
 * returned, and an empty object if there are none.
 */
function openRow(row: ProfileRowId) {
  const target = rowTarget(row);
  if (target.kind === "screen") navigate(target.screen, { ...target.params });
}

function openLogin() {
  navigate(SCREEN_NAMES.login);
}

/**
 * Picks the component first and then renders it, since JSX needs a capitalised name for a
 * component held in a variable.
 */
function RowIcon({ row }: { row: ProfileRowId }) {
  const Icon = ROW_ICONS[row];
  return <Icon {...ICON_SIZE} color={COLORS.BLACK} />;
}

/** The profile tab's first screen: the account, its settings, the channel's pages, sign-out. */
export function Profile() {
  const dispatch = useAppDispatch();
  // Comparing with true turns a missing flag into false. Each value has its own selector, so the
  // page renders again only when one of these values changes, not on every change of the store.
  const isAuthenticated = useAppSelector((state) => state.userInfo.isAuthenticated === true);
  const loading = useAppSelector((state) => state.userInfo.loading === true);
  const error = useAppSelector((state) => state.userInfo.error);
  const loginType = useAppSelector((state) => state.userInfo.loginType);
  const name = useAppSelector((state) => state.userProfile.name);
  const image = useAppSelector((state) => state.userProfile.image);
  const stopNotifications = useAppSelector((state) => state.appSettings.stopNotifications);
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab again while this page is showing scrolls it to the top; this works only while
  // the ref is attached to the ScrollView below.
  useScrollToTop(scrollRef);

  // Runs on mount and again when the sign-in state, its error or its loading flag changes, so a
  // sign-in that completes while the page is mounted is judged afresh. The loaded name and image
  // are not among the dependencies, so the arrival of the profile does not by itself start another
  // request.
  useEffect(() => {
    if (shouldLoadProfile({ isAuthenticated, error, loading })) void dispatch(getUserProfile());
  }, [dispatch, isAuthenticated, error, loading]);

  const onNotificationsChange = useCallback(
    (value: boolean) => {
      // The value is the stop choice itself: true means notifications are stopped.
      dispatch(changeNotifications(value));
    },
    [dispatch],
  );
  // The list depends on the sign-in state and login type, so the last index is computed from it,
  // not fixed. Gaps are looked up by position: the first three sections get 50, 50 and 30, and any
  // further one falls back to 50.
  const sections = profileSections({ isAuthenticated, loginType });
  const lastSection = sections.length - 1;

  return (
    <View testID="profile.screen" style={styles.screen}>
      <FocusAwareStatusBar barStyle={isIOS ? "dark-content" : "light-content"} />
      <GenericWrapper>
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
        >
          <ProfileInfo
            name={name}
            source={image}
            isAuthenticated={isAuthenticated}
            onButtonPress={openLogin}
          />
          {sections.map((section, index) => (
            <Fragment key={section.title}>
              <EmptySpace height={verticalScale(SECTION_GAPS[index] ?? 50)} />
              <CustomText text={translate(section.title)} style={styles.sectionTitle} />
              {section.rows.map((row, rowIndex) => {
                // This one flag sets three things together: the row shows a switch, gets no
                // onPress, and has no separator under it.
                const isNotifications = row === "notifications";
                // Only the very last row of the page goes without a line for its position. With
                // three sections and four rows in the last, that is index 2 with rowIndex 3; the
                // last rows of earlier sections keep their line.
                const isLast = index === lastSection && rowIndex === section.rows.length - 1;
                return (
                  <Fragment key={row}>
                    <ProfileOption
                      testID={`profile.row.${row}`}
                      text={translate(ROW_TEXTS[row])}
                      svg={<RowIcon row={row} />}
                      showSwitch={isNotifications}
                      switchValue={stopNotifications}
                      onSwitchChange={onNotificationsChange}
                      onPress={
                        isNotifications
                          ? undefined
                          : () => {
                              openRow(row);
                            }
                      }
                    />
                    {!isNotifications && !isLast && <Separator style={styles.separator} />}
                  </Fragment>
                );
              })}
            </Fragment>
          ))}
          <EmptySpace height={verticalScale(50)} />
          <View style={styles.bottomLine}>
            {isAuthenticated && (
              <ButtonComponent
                title={translate(TRANSLATION_KEYS.SIGN_OUT)}
                svg={<Icons.SignOut {...ICON_SIZE} color={COLORS.ERROR} />}
                viewStyle={styles.signOutButton}
                customTextStyle={styles.signOutText}
                onPress={() => {
                  // The press only opens a confirmation; the logout is sent once the user agrees
                  // and a connection is found.
                  handleSignOut(dispatch);
                }}
              />
            )}
            <CustomText
              text={versionText(installedApp().version)}
              style={styles.version}
              containerStyle={styles.versionBox}
            />
          </View>
          <EmptySpace height={verticalScale(100)} />
        </ScrollView>
      </GenericWrapper>
      {loading && (
        <View testID="profile.loadingOverlay" style={styles.overlay}>
          <ActivityIndicator size="large" color={COLORS.WHITE} />
        </View>
      )}
    </View>
  );
}
