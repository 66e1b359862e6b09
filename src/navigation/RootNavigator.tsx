import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BackArrow } from "../components/atoms/backArrow/BackArrow";
import { LiveAudio } from "../components/organisms/liveAudio/LiveAudio";
import { useChromeCastVod } from "../hooks/chromeCast/useChromeCastVod";
import { isCastApiAvailable } from "../platform/cast";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { USER_SIGNIN_REQUEST_RESET } from "../store/userInfo/actions";
import { useAttribution } from "./root/useAttribution";
import { useIncomingLinks } from "./root/useIncomingLinks";
import { useLandingTab } from "./root/useLandingTab";
import { useOneSignal } from "./root/useOneSignal";
import { useSignOutCompletion } from "./root/useSignOutCompletion";
import { useSplashReady } from "./root/splashContext";
import { AuthenticationStack } from "./stacks/AuthenticationStack";
import { TabsNavigator } from "./tabs/TabsNavigator";

// A component of its own, so the loader's subscriptions to the sender SDK exist only where the
// SDK does; whether it does cannot change while the app runs.
function CastLoader() {
  useChromeCastVod();
  return null;
}

const FIRST_RUN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  headerLeft: () => <BackArrow />,
};

/**
 * What the navigation container shows under the splash (`SplashCover`, above the container) for
 * its first 4000 ms, then the first-run landing or the tabs. It also takes in links,
 * notifications and the server's landing tab.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const seenWalkthrough = useAppSelector((state) => state.appSettings.seenWalkthrough);
  const isAudioStreamEnabled = useAppSelector((state) => state.liveStream.isAudioStreamEnabled);
  const ready = useSplashReady();
  const landing = useLandingTab(ready, seenWalkthrough);

  useEffect(() => {
    // Sign-in flags of an earlier run must not drive the screens of this one.
    dispatch({ type: USER_SIGNIN_REQUEST_RESET });
  }, [dispatch]);
  useOneSignal();
  useSignOutCompletion();
  useIncomingLinks({ ready, seenWalkthrough, landing });
  useAttribution(ready);

  return (
    <SafeAreaView style={styles.root} edges={["top", "left", "right"]}>
      {seenWalkthrough ? (
        // Mounted under the splash, so the landing tab has loaded by the time it shows.
        <View style={[styles.root, ready ? styles.shown : styles.hidden]}>
          <TabsNavigator landing={landing} />
        </View>
      ) : (
        <AuthenticationStack options={FIRST_RUN_OPTIONS} />
      )}
      {/* Each start of the live audio is a fresh mount with fresh state. */}
      {isAudioStreamEnabled ? <LiveAudio /> : null}
      {isCastApiAvailable() ? <CastLoader /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
