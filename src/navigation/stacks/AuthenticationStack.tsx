import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { authStack } from "../../screens/authentication/authStack";
import { LandingStatic } from "../../screens/authentication/landingStatic/LandingStatic";
import { LANDING_ROUTE_NAME } from "../screenNames";
import { renderEntries, Stack } from "./nativeStack";

export interface AuthenticationStackProps {
  /** Applied to every screen of the stack. */
  options?: NativeStackNavigationOptions;
}

/** The first-run stack: the landing, then sign-up, login, password reset and the code screen. */
export function AuthenticationStack({ options = {} }: AuthenticationStackProps) {
  return (
    <Stack.Navigator initialRouteName={LANDING_ROUTE_NAME} screenOptions={options}>
      <Stack.Screen name={LANDING_ROUTE_NAME} component={LandingStatic} />
      {renderEntries(authStack(options))}
    </Stack.Navigator>
  );
}
