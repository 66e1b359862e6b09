/*
 * Draws the head shared by the account forms, and keeps its social buttons from running two
 * sign-ins at once. The consent sentence is built as a list of text pieces, two of which push a
 * static page. Each social button wraps its own step in the same guard, which passes the step the
 * store's dispatch and refuses further presses until the step's promise settles.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, useMemo, useRef } from "react";
import { View } from "react-native";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { Separator } from "../../../components/atoms/separator/Separator";
import { ENDPOINTS } from "../../../config/endpoints";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { isIOS } from "../../../platform/detection";
import type { AppDispatch } from "../../../store";
import { useAppDispatch } from "../../../store/hooks";
import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { PageTitle, type PageTitleItem } from "../pageTitle/PageTitle";
import { styles } from "./LoginTopSection.styles";
import { signInWithApple, signInWithFacebook, signInWithGoogle } from "./socialSignInSteps";

/**
 * Worked out once when the module loads and used for the width and height of all three icons.
 */
const ICON_SIZE = moderateScale(22);

/**
 * One social sign-in at a time: the Facebook path has no loading state of its own, and a second
 * tap while a provider's sheet is up would start a second sign-in behind it.
 */
function useOneAtATime(dispatch: AppDispatch) {
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and changing it draws nothing again.
  const running = useRef(false);
  // Takes a step and returns the press handler for it. Handlers made by the same hook call share
  // one flag, so a running Apple sign-in also blocks Facebook and Google.
  return useCallback(
    (step: (dispatch: AppDispatch) => Promise<void>) => () => {
      // A press during a running sign-in is dropped, not queued.
      if (running.current) return;
      running.current = true;
      // The flag is cleared whether the step succeeds or fails, so a failed sign-in does not lock
      // the buttons. A step whose promise never settles would keep them blocked.
      void step(dispatch).finally(() => {
        running.current = false;
      });
    },
    [dispatch],
  );
}

/** The head of the login and sign-up forms: title, consent sentence and the social buttons. */
export function LoginTopSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // One call for the whole section; a separate call per button would give each its own flag and
  // let two providers run together.
  const oneAtATime = useOneAtATime(dispatch);

  // The pieces are rebuilt only when navigation changes, so their translated texts stay as first
  // read until then.
  const consent = useMemo<PageTitleItem[]>(() => {
    // Called while the list is built, this only returns a handler; the page opens when that
    // handler is pressed.
    const openPage = (endpoint: string, title: string) => () => {
      // A push puts a new page on top even when a generic page is already in the stack. The terms
      // link, for example, passes its endpoint and translated title, with showTitle false.
      navigation.dispatch(
        StackActions.push(SCREEN_NAMES.generic, { endpoint, showTitle: false, title }),
      );
    };
    // The order of the pieces is the order of the sentence. The first and last have no onPress and
    // are plain text around the two links.
    return [
      { text: translate(TRANSLATION_KEYS.LOGIN_PAGE_DESCRIPTION_1) },
      {
        text: translate(TRANSLATION_KEYS.LOGIN_PAGE_DESCRIPTION_2),
        style: styles.link,
        onPress: openPage(
          ENDPOINTS.termsAndConditions,
          translate(TRANSLATION_KEYS.TERMS_AND_CONDITIONS),
        ),
      },
      {
        text: translate(TRANSLATION_KEYS.LOGIN_PAGE_DESCRIPTION_3),
        style: styles.link,
        onPress: openPage(ENDPOINTS.privacyPolicy, translate(TRANSLATION_KEYS.POLICY)),
      },
      { text: translate(TRANSLATION_KEYS.LOGIN_PAGE_DESCRIPTION_4) },
    ];
  }, [navigation]);

  // The Apple button exists on iOS only, so the section shows three social buttons there and two
  // elsewhere.
  return (
    <View>
      <PageTitle title={translate(TRANSLATION_KEYS.LOGIN_PAGE_TITLE)} textItems={consent} />
      {isIOS && (
        <ButtonComponent
          type="fill"
          title={translate(TRANSLATION_KEYS.LOGIN_APPLE_TITLE)}
          svg={<Icons.AppleIcon width={ICON_SIZE} height={ICON_SIZE} color={COLORS.WHITE} />}
          customButtonStyle={styles.apple}
          customTextStyle={styles.title}
          viewStyle={styles.button}
          onPress={oneAtATime(signInWithApple)}
        />
      )}
      <ButtonComponent
        type="fill"
        title={translate(TRANSLATION_KEYS.LOGIN_FB_TITLE)}
        svg={<Icons.FacebookIcon width={ICON_SIZE} height={ICON_SIZE} color={COLORS.WHITE} />}
        customButtonStyle={styles.facebook}
        customTextStyle={styles.title}
        viewStyle={styles.button}
        onPress={oneAtATime(signInWithFacebook)}
      />
      <ButtonComponent
        type="stroke"
        title={translate(TRANSLATION_KEYS.LOGIN_GOOGLE_TITLE)}
        svg={<Icons.GoogleIcon width={ICON_SIZE} height={ICON_SIZE} />}
        customButtonStyle={styles.google}
        customTextStyle={[styles.title, styles.googleTitle]}
        viewStyle={styles.button}
        onPress={oneAtATime(signInWithGoogle)}
      />
      <Separator
        text={translate(TRANSLATION_KEYS.LOGIN_OR)}
        color={COLORS.LIGHT_GRAY}
        style={styles.separator}
      />
    </View>
  );
}
