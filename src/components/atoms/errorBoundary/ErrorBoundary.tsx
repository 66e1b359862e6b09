import { Component } from "react";
import type { ReactNode } from "react";
import { View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** For the container, so that a screen's tests can find the part it guards. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ErrorBoundaryState {
  hasError: boolean;
  error: unknown;
  errorMessage: string;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : "";
}

/**
 * Hides the part below it once that part fails to draw, so one bad block of server content costs
 * the reader that block only. The reader is told nothing: there is nothing they could do about it.
 * It stays empty until it is removed; a part drawn anew gets a new boundary and another chance.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, error: null, errorMessage: "" };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error, errorMessage: messageOf(error) };
  }

  override render() {
    if (this.state.hasError) {
      return null;
    }
    const { children = null, testID, style } = this.props;
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
}
