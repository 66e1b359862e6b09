import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { NavigationContainer } from "@react-navigation/native";
import { BlurView } from "expo-blur";
import { useFonts } from "expo-font";
import { useEffect, useState } from "react";
import { AppState, Platform, StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { ChromeCastBottomControls } from "../components/organisms/chromeCastControls/ChromeCastBottomControls";
import { FocusAwareStatusBar } from "../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { initLang } from "../localisation";
import { linking } from "../navigation/linking";
import { navigationRef } from "../navigation/navigationRef";
import { SplashCover } from "../navigation/root/SplashCover";
import { RootNavigator } from "../navigation/RootNavigator";
import { useNavigationEvents } from "../navigation/useNavigationEvents";
import { initializeAds } from "../platform/ads";
import { isCastApiAvailable } from "../platform/cast";
import { KeyboardProvider } from "../platform/keyboardAwareScroll";
import { setAnalyticsCollectionEnabled } from "../platform/analytics";
import { setCrashlyticsCollectionEnabled } from "../platform/crashReporting";
import { lockPortrait } from "../platform/orientation";
import { persistor, store } from "../store";
import { PersistGate } from "../store/PersistGate";
import { APP_FONTS } from "../theme/fonts";
import { ToastHost } from "../theme/toast";
import { coversAppContent, INITIAL_APP_STATE, type RootAppState } from "./appCover";
import { ComponentGallery, galleryRequested } from "./componentGallery";
import { startLocationManager } from "./locationManager";
import { logScreenViewOnStateChange } from "./screenViews";
import { checkUpdateNeeded } from "./updateCheck";

const BLUR_INTENSITY = 20;

function ignoreFailure(): void {
  // These services start best-effort; the app runs the same without them.
}

function NavigationRoot() {
  const { onNavigatorReady, areBottomTabsVisible } = useNavigationEvents(navigationRef);
  return (
    <NavigationContainer
      linking={linking}
      ref={navigationRef}
      onReady={onNavigatorReady}
      onStateChange={logScreenViewOnStateChange}
      // The browser ignores the forced native direction; the container must be told.
      direction="rtl"
    >
      <FocusAwareStatusBar barStyle="light-content" />
      <RootNavigator />
      {isCastApiAvailable() ? (
        <ChromeCastBottomControls areBottomTabsVisible={areBottomTabsVisible} />
      ) : null}
    </NavigationContainer>
  );
}

/** Everything the app draws under its splash: the services, the providers and the screens. */
function AppContent({ fontsSettled }: { fontsSettled: boolean }) {
  const [appState, setAppState] = useState<RootAppState>(INITIAL_APP_STATE);

  useEffect(() => {
    setAnalyticsCollectionEnabled(true).catch(ignoreFailure);
    setCrashlyticsCollectionEnabled(true).catch(ignoreFailure);
    initializeAds().catch(ignoreFailure);
    lockPortrait().catch(ignoreFailure);
    void checkUpdateNeeded();
    const subscription = AppState.addEventListener("change", setAppState);
    startLocationManager();
    return () => {
      subscription.remove();
    };
  }, []);

  return (
    // Gestures and bottom sheets need one root view above everything that uses them.
    <GestureHandlerRootView style={styles.root}>
      {/* Keyboard-aware forms anywhere below follow the keyboard through it. */}
      <KeyboardProvider>
        {/* The root navigator's safe-area view measures against it; with the launch metrics the
            first frame is already laid out inside the notch and home indicator. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={store}>
            {/* Text waits for its faces under the splash; a face that fails to load falls back to
                the system one rather than holding the app back. */}
            {fontsSettled ? (
              <PersistGate persistor={persistor}>
                {/* Sheets are drawn above every screen; inside the store's provider, so their
                    content can read it. */}
                <BottomSheetModalProvider>
                  <NavigationRoot />
                </BottomSheetModalProvider>
              </PersistGate>
            ) : null}
            {/* Outside the gate, so a toast can show while the saved slices are still loading. */}
            <ToastHost />
          </Provider>
        </SafeAreaProvider>
      </KeyboardProvider>
      {coversAppContent(appState, Platform.OS) ? (
        <BlurView
          testID="app-switcher-cover"
          tint="dark"
          intensity={BLUR_INTENSITY}
          style={styles.cover}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

function useFontsSettled(): boolean {
  initLang();
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  return fontsLoaded || fontError !== null;
}

/** The app for a splash that is already drawn above it (the browser's first script draws it). */
export function AppBehindSplash() {
  return <AppContent fontsSettled={useFontsSettled()} />;
}

export function App() {
  const fontsSettled = useFontsSettled();
  if (galleryRequested()) {
    return fontsSettled ? <ComponentGallery /> : null;
  }
  return (
    <View style={styles.root}>
      {/* Outside the safe-area provider, which draws nothing in the browser until it has measured
          the insets: the splash is in the very first frame. */}
      <SplashCover>
        <AppContent fontsSettled={fontsSettled} />
      </SplashCover>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
