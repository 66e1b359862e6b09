import { lazy, Suspense, type ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { SplashCover } from "../navigation/root/SplashCover";
import { galleryRequested } from "./componentGallery/galleryRequested";

export interface AppModules {
  /** The app for a splash already drawn above it. */
  readonly AppBehindSplash: ComponentType;
  /** The whole app, splash included: the gallery page's. */
  readonly App: ComponentType;
}

/**
 * The browser's root: it draws the splash, and starts its 4000 ms, before the rest of the app has
 * loaded; the app mounts under it when `loadAppModules` resolves, without the splash being drawn
 * again or its time starting over.
 */
export function createWebRoot(loadAppModules: () => Promise<AppModules>): ComponentType {
  // Loaded once, whichever of the two asks first.
  let modules: Promise<AppModules> | null = null;
  const load = () => (modules ??= loadAppModules());
  const LoadedAppBehindSplash = lazy(() =>
    load().then((app): { default: ComponentType } => ({ default: app.AppBehindSplash })),
  );
  const LoadedApp = lazy(() =>
    load().then((app): { default: ComponentType } => ({ default: app.App })),
  );

  return function WebRoot() {
    // The gallery has no splash.
    if (galleryRequested()) {
      return (
        <Suspense fallback={null}>
          <LoadedApp />
        </Suspense>
      );
    }
    return (
      <View style={styles.root}>
        <SplashCover>
          <Suspense fallback={null}>
            <LoadedAppBehindSplash />
          </Suspense>
        </SplashCover>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
