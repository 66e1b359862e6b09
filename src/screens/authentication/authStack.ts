import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { StackEntry } from "../../navigation/stacks/stackEntry";
import { SCREEN_NAMES } from "../../navigation/screenNames";
import { GenericPages } from "../authenticated/genericPages/GenericPages";
import { COLORS } from "../../theme/colors";
import { ForgotPassword } from "./forgotPassword/ForgotPassword";
import { Login } from "./login/Login";
import { Otp } from "./otp/Otp";
import { SignUp } from "./signUp/SignUp";

const ACCOUNT_HEADER: NativeStackNavigationOptions = {
  headerShown: true,
  title: "",
  headerBackTitle: "",
  headerTintColor: COLORS.BLACK,
  headerShadowVisible: false,
};

/**
 * The four account screens and the static pages their terms and privacy links open, each with
 * `options` under the account screens' own header. Every stack that can ask for a sign-in holds
 * these, so none registers "generic" itself. (The native stack has no header modes: the login
 * screen's header always belongs to its screen.)
 */
export function authStack(options: NativeStackNavigationOptions = {}): StackEntry[] {
  const entryOptions = { ...options, ...ACCOUNT_HEADER };
  return [
    { name: SCREEN_NAMES.signUp, component: SignUp, options: entryOptions },
    { name: SCREEN_NAMES.login, component: Login, options: entryOptions },
    { name: SCREEN_NAMES.forgotPassword, component: ForgotPassword, options: entryOptions },
    { name: SCREEN_NAMES.otp, component: Otp, options: entryOptions },
    { name: SCREEN_NAMES.generic, component: GenericPages, options: entryOptions },
  ];
}
