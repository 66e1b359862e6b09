// The web build takes this component in place of react-native-web's RefreshControl (see
// metro.config.js), which draws nothing and never refreshes. react-native-web's ScrollView hands
// its refresh control the scroll view as its only child; this wraps it, and a press that starts
// with the list at its top and is drawn down far enough (a finger or the mouse) refreshes it.
import { Children, cloneElement, isValidElement, useEffect, useRef, type ReactNode } from "react";
import type { RefreshControlProps, View as ViewType } from "react-native";
// Straight from react-native-web's modules: its index hands out this very component, and would
// still be half loaded when this file reads it.
import ActivityIndicator from "react-native-web/dist/exports/ActivityIndicator";
import StyleSheet from "react-native-web/dist/exports/StyleSheet";
import View from "react-native-web/dist/exports/View";

import { pullStart, pullStep, splitScrollStyle, type PullGesture } from "./pullRule";

type Props = RefreshControlProps & { children?: ReactNode };

// The first mouse button, as MouseEvent.buttons reports it.
const MAIN_BUTTON = 1;

function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
}: Props) {
  const box = useRef<ViewType>(null);
  // Read by the listeners, which are added once.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    // react-native-web's views are the page's own elements.
    const element = box.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    let gesture: PullGesture | undefined;

    const start = (x: number, y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      const list = element.firstElementChild;
      gesture = on && !busy && list !== null ? pullStart(list.scrollTop, x, y) : undefined;
    };
    const move = (x: number, y: number) => {
      const step = pullStep(gesture, x, y);
      gesture = step.gesture;
      if (step.refresh) latest.current.onRefresh?.();
    };
    const end = () => {
      gesture = undefined;
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch === undefined || event.touches.length > 1) end();
      else start(touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined) move(touch.clientX, touch.clientY);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) start(event.clientX, event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if ((event.buttons & MAIN_BUTTON) === 0) end();
      else move(event.clientX, event.clientY);
    };

    // Captured and passive: a row that handles its own presses still lets the list see a pull,
    // and scrolling is never held up.
    const options = { capture: true, passive: true };
    element.addEventListener("touchstart", onTouchStart, options);
    element.addEventListener("touchmove", onTouchMove, options);
    element.addEventListener("touchend", end, options);
    element.addEventListener("touchcancel", end, options);
    element.addEventListener("mousedown", onMouseDown, options);
    element.addEventListener("mousemove", onMouseMove, options);
    element.addEventListener("mouseup", end, options);
    return () => {
      element.removeEventListener("touchstart", onTouchStart, options);
      element.removeEventListener("touchmove", onTouchMove, options);
      element.removeEventListener("touchend", end, options);
      element.removeEventListener("touchcancel", end, options);
      element.removeEventListener("mousedown", onMouseDown, options);
      element.removeEventListener("mousemove", onMouseMove, options);
      element.removeEventListener("mouseup", end, options);
    };
  }, []);

  const { outer, inner } = splitScrollStyle(StyleSheet.flatten(style));
  const only = Children.count(children) === 1 ? Children.toArray(children)[0] : undefined;
  return (
    <View ref={box} style={outer}>
      {isValidElement<{ style?: unknown }>(only) ? cloneElement(only, { style: inner }) : children}
      {refreshing && (
        <View testID="refresh-control-spinner" pointerEvents="none" style={styles.spinnerBox}>
          <ActivityIndicator size="small" color={colors?.[0] ?? tintColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerBox: {
    position: "absolute",
    top: 12,
    left: 0,
    right: 0,
    alignItems: "center",
  },
});

export default RefreshControl;
