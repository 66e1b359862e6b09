/*
 * Maps a toast kind to its background colour and icon. The lookup accepts any string, and one that
 * is not a known kind falls back to a config with both fields undefined.
 */
import type { ComponentType } from "react";

import { CloseToast } from "../../components/atoms/icons/CloseToast";
import { InfoToast } from "../../components/atoms/icons/InfoToast";
import { TickSuccess } from "../../components/atoms/icons/TickSuccess";
import type { ToastIconProps } from "../../components/atoms/icons/ToastIconProps";
import { WarningCircle } from "../../components/atoms/icons/WarningCircle";
import { COLORS } from "../colors";
import { TOAST_TYPES, type ToastType } from "./toastTypes";

export interface ToastConfig {
  color: string | undefined;
  icon: ComponentType<ToastIconProps> | undefined;
}

/**
 * The Record type makes the compiler demand an entry here for every kind added to TOAST_TYPES.
 */
const CONFIGS: Readonly<Record<ToastType, ToastConfig>> = {
  [TOAST_TYPES.success]: { color: COLORS.LIGHT_GREEN, icon: TickSuccess },
  [TOAST_TYPES.error]: { color: COLORS.PINK, icon: CloseToast },
  [TOAST_TYPES.warning]: { color: COLORS.YELLOW_LIGHT, icon: WarningCircle },
  [TOAST_TYPES.info]: { color: COLORS.LIGHT_GRAY, icon: InfoToast },
};

const NO_CONFIG: ToastConfig = { color: undefined, icon: undefined };

/**
 * Checks own keys only, so inherited names such as "toString" are not taken for kinds; a true
 * result also lets the caller index CONFIGS without a cast.
 */
function isToastType(type: string): type is ToastType {
  return Object.hasOwn(CONFIGS, type);
}

/** The background colour and icon of a kind; a kind the app doesn't know gets neither. */
export function getToastConfig(type: string): ToastConfig {
  return isToastType(type) ? CONFIGS[type] : NO_CONFIG;
}
