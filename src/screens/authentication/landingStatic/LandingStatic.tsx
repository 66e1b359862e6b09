/*
 * Draws the landing as one background picture with a logo, a sign-up button, a login line and a
 * skip button. The tablet check is made once per render and picks both the picture and the layout
 * overrides, which come after the shared styles so that they win where both set a property.
 * Sign-up and login move to another route, while skip makes no navigation call and only dispatches
 * a store action.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useMemo } from "react";
import { ImageBackground, Text, View } from "react-native";

import { Icons } from "../../../components/atoms/iconSet/Icons";
import { Pressable } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { IMAGE_ASSETS } from "../../../components/molecules/imageComponent/imageAssets";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { LANDING_ROUTE_NAME, SCREEN_NAMES } from "../../../navigation/screenNames";
import { isTabletDevice } from "../../../platform/device";
import { skipWalkthrough } from "../../../store/appSettings/actions";
import { useAppDispatch } from "../../../store/hooks";
import { COLORS } from "../../../theme/colors";
import { scale } from "../../../theme/scaling";
import { landingLayout, styles } from "./LandingStatic.styles";

/** The first-run landing: sign up, log in, or skip to the news. */
export function LandingStatic() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const tablet = isTabletDevice();
  // The layout is worked out again only when the tablet answer changes, so ordinary re-renders
  // reuse the same style objects.
  const layout = useMemo(() => landingLayout(tablet), [tablet]);

  // Each text is read once because it serves twice, as the visible label and as the accessibility
  // label, and the two must not drift apart.
  const signUp = translate(TRANSLATION_KEYS.SIGN_UP);
  const haveAccount = translate(TRANSLATION_KEYS.HAVE_ACCOUNT);
  const login = translate(TRANSLATION_KEYS.LOGIN_PAGE_TITLE);
  const skip = translate(TRANSLATION_KEYS.SKIP);

  return (
    <ImageBackground
      testID={LANDING_ROUTE_NAME}
      source={tablet ? IMAGE_ASSETS.INTROTABLET : IMAGE_ASSETS.INTRO}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.background}
    >
      {/* Drawn white on the picture's blue, as over the news header. */}
      <Icons.NerovalisLogoTitle
        width={scale(108)}
        height={scale(33)}
        color={COLORS.WHITE}
        fill={COLORS.PRIMARY_COLOR}
        style={styles.logo}
      />
      <View style={[styles.actions, layout.actions]}>
        <View testID="landing.buttons" style={[styles.row, layout.row]}>
          <View style={[styles.signUpColumn, layout.signUpColumn]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={signUp}
              style={styles.signUpButton}
              onPress={() => {
                // No params go along, so a sign-up opened from here carries no gate to return to.
                navigation.navigate(SCREEN_NAMES.signUp);
              }}
            >
              <Text allowFontScaling={false} style={styles.buttonText}>
                {signUp}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${haveAccount} ${login}`}
              style={styles.haveAccountLine}
              onPress={() => {
                // The whole line is one button, which is why its accessibility label joins the
                // question and the login word into one phrase. Login also opens without params
                // here.
                navigation.navigate(SCREEN_NAMES.login);
              }}
            >
              <Text allowFontScaling={false} style={styles.haveAccountText}>
                {`${haveAccount} `}
                <Text style={styles.loginText}>{login}</Text>
              </Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={skip}
            style={styles.skipButton}
            onPress={() => {
              // The skip is recorded in the store instead of being a move between routes, so this
              // handler does not choose the next screen.
              dispatch(skipWalkthrough());
            }}
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              {skip}
            </Text>
          </Pressable>
        </View>
      </View>
    </ImageBackground>
  );
}
