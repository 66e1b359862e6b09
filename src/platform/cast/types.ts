import type { StyleProp, ViewStyle } from "react-native";

/** The cast states the app compares against; the sender service reports these texts. */
export const CAST_STATE_ENUM = {
  CONNECTED: "connected",
  NOT_CONNECTED: "notConnected",
} as const;

/** Every state the cast sender service can report. */
export type CastStateValue = "noDevicesAvailable" | "notConnected" | "connecting" | "connected";

export interface CastSessionSubscription {
  remove: () => void;
}

export interface CastService {
  /** Null when the service does not know the state yet. */
  getCastState: () => Promise<CastStateValue | null>;
  /** Ends the current cast session; with `stopCasting` the receiver stops what it plays. */
  endCurrentSession: (stopCasting: boolean) => Promise<void>;
  /** Whether a cast session is there now; a service that cannot tell answers false. */
  hasCurrentSession: () => Promise<boolean>;
  /**
   * Calls `listener` with true when a session starts or comes back, and with false when it is
   * suspended or ends.
   */
  onSessionChange: (listener: (hasSession: boolean) => void) => CastSessionSubscription;
  /** Opens the SDK's device-selection dialog; answers whether it was shown. */
  showCastDialog: () => Promise<boolean>;
}

/**
 * What a cast button can be told; the SDK's button draws the session state by itself. It draws
 * nothing where the cast API is not available.
 */
export interface CastButtonProps {
  /** Carries the button's size. */
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  /**
   * On Android a press opens the device-selection dialog through the cast context instead of the
   * route button's own handling, so the press goes through the app's touch handling like the
   * other controls around it. An iOS button always opens its picker by itself.
   */
  opensDialogOnAndroid?: boolean;
}
