/*
 * Connects the toast library to the app's Toast by building a renderer for each kind and passing
 * text1 on as title and text2 as subtitle.
 */
import type { ToastConfig, ToastConfigParams } from "react-native-toast-message";

import { Toast } from "./Toast";
import { TOAST_TYPES, type ToastType } from "./toastTypes";

/**
 * The kind is fixed when the renderer is built, so the type among the host's parameters is not
 * consulted.
 */
function rendererFor(type: ToastType) {
  function ToastRenderer({ text1, text2 }: ToastConfigParams<unknown>) {
    return <Toast type={type} title={text1} subtitle={text2} />;
  }
  return ToastRenderer;
}

/** One renderer per kind, for every toast host of the app. */
export const TOAST_RENDERERS = {
  [TOAST_TYPES.success]: rendererFor(TOAST_TYPES.success),
  [TOAST_TYPES.error]: rendererFor(TOAST_TYPES.error),
  [TOAST_TYPES.info]: rendererFor(TOAST_TYPES.info),
  [TOAST_TYPES.warning]: rendererFor(TOAST_TYPES.warning),
} satisfies ToastConfig;
