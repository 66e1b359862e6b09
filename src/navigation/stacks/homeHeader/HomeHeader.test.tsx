/*
 * Renders the real home header options inside a native stack, with a test store and fixed
 * safe-area metrics, and checks what the two slots show. Store actions stand in for the weather
 * and channel answers, so the tests see the header before and after data arrives. Page plays the
 * home screen: it installs the live button and counts its own mounts. The last test checks colour
 * and geometry.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { act, render, screen, within } from "@testing-library/react-native";
import { useEffect } from "react";
import { StyleSheet, type ViewStyle } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Icons } from "../../../components/atoms/iconSet/Icons";
import {
  RenderLiveButton,
  type HeaderNavigation,
} from "../../../components/molecules/liveButton/RenderLiveButton";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { makeHomeTestStore } from "../../../screens/authenticated/homePage/testing/homeTestStore";
import { LOAD_CHANNELS_SUCCESS } from "../../../store/liveStream/actions";
import { LOAD_WEATHER_API_SUCCESS } from "../../../store/weatherApi/actions";
import { verticalScale } from "../../../theme/scaling";
import { Stack } from "../nativeStack";
import { HOME_HEADER_OPTIONS } from "./HomeHeader";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

/**
 * A top inset of 47 is above the 20-point limit in homeHeaderLayout, so on iOS this counts as a
 * notch and selects the 120-unit height.
 */
const NOTCHED_PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * Kept outside the component because state inside Page would be lost in the very remount the first
 * test looks for.
 */
let pageMounts = 0;

/** Sets the live button into its header as the home page does. */
function Page() {
  const navigation = useNavigation<HeaderNavigation>();
  // Called as a plain function despite its capital letter, so it runs as part of Page's own render
  // and must be called on every one.
  RenderLiveButton(navigation, true);
  // The empty dependency list makes this run once per mount: a re-render leaves the count alone, a
  // remount raises it.
  useEffect(() => {
    pageMounts += 1;
  }, []);
  return null;
}

/**
 * Resets the mount counter and returns the store, so a test can dispatch into the header that is
 * already on screen.
 */
function renderHeader() {
  pageMounts = 0;
  const home = makeHomeTestStore();
  render(
    <home.Wrapper>
      <SafeAreaProvider initialMetrics={NOTCHED_PHONE}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="homePage" component={Page} options={HOME_HEADER_OPTIONS} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </home.Wrapper>,
  );
  return home.store;
}

/**
 * Functions rather than constants, so each call looks the slot up again in the current tree after
 * a dispatch.
 */
const left = () => within(screen.getByTestId("homeHeader.left"));
const right = () => within(screen.getByTestId("homeHeader.right"));

describe("the home header", () => {
  it("shows the logo alone until the weather arrives, then the weather line, without a remount", () => {
    const store = renderHeader();
    // Read after the first render, so the later comparison isolates what the weather update does.
    const mountsBefore = pageMounts;

    expect(left().UNSAFE_getByType(Icons.NerovalisLogoTitle)).toBeTruthy();
    expect(left().queryByTestId("weather-time-location")).toBeNull();

    act(() => {
      store.dispatch({
        type: LOAD_WEATHER_API_SUCCESS,
        payload: {
          location: { country: "Egypt", localtime: "2024-03-05 9:41" },
          current: { temp_c: 21.5 },
        },
      });
    });

    expect(left().UNSAFE_getByType(Icons.NerovalisLogoTitle)).toBeTruthy();
    expect(left().getByTestId("weather-time-location")).toBeOnTheScreen();
    // The payload's country and local time, Egypt and 2024-03-05, have to come out in Arabic as 5
    // March 2024. The pattern matches part of the text, so the line may hold more.
    expect(left().getByText(/مصر ، 5 مارس 2024/)).toBeOnTheScreen();
    expect(pageMounts).toBe(mountsBefore);
  });

  it("shows the control the page sets as its right one", () => {
    const store = renderHeader();
    // With no channels loaded the button must be missing; otherwise the check after the dispatch
    // would prove nothing.
    expect(right().queryByText(translate(TRANSLATION_KEYS.LABEL_LIVE_BUTTON))).toBeNull();

    act(() => {
      store.dispatch({
        type: LOAD_CHANNELS_SUCCESS,
        payload: { data: { result: [{ type: "video", url: "6312345678112", title: "البث" }] } },
      });
    });

    expect(right().getByText(translate(TRANSLATION_KEYS.LABEL_LIVE_BUTTON))).toBeOnTheScreen();
  });

  it("is brand blue and, under a notch, 120 units tall with the logo below the status bar", () => {
    renderHeader();
    // The style is an array of the static bar style and the inline height, so it is flattened
    // before single values are read.
    const bar = StyleSheet.flatten(screen.getByTestId("homeHeader").props.style as ViewStyle);
    const slot = StyleSheet.flatten(screen.getByTestId("homeHeader.left").props.style as ViewStyle);

    expect(bar).toMatchObject({ backgroundColor: "#2540D9" });
    expect(bar.height).toBeCloseTo(verticalScale(120));
    // The slot's top is the inset plus a scaled 15, so it lies below 47.
    expect(slot.top).toBeGreaterThan(NOTCHED_PHONE.insets.top);
  });
});
