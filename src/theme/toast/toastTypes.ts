/**
 * Defines the toast kinds once, as runtime values and as a type.
 */
export const TOAST_TYPES = {
  success: "success",
  error: "error",
  info: "info",
  warning: "warning",
} as const;

export type ToastType = (typeof TOAST_TYPES)[keyof typeof TOAST_TYPES];
