/*
 * Forwards error reporting to the Sentry SDK: options go in through `start`, and context and the
 * wrapped root go to the same SDK. The functions are exported singly and as one service object, so
 * either import behaves alike.
 */
import * as Sentry from "@sentry/react-native";
import type { ComponentType } from "react";

import type { ErrorContext, ErrorReportingOptions, ErrorReportingService } from "./types";

export type { ErrorContext, ErrorReportingOptions, ErrorReportingService } from "./types";

export function start({ dsn, environment, release }: ErrorReportingOptions): void {
  Sentry.init({
    dsn,
    environment,
    release,
    enableNative: true,
    enableNativeCrashHandling: true,
  });
}

export function setContext(name: string, context: ErrorContext): void {
  Sentry.setContext(name, context);
}

export function wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(root);
}

export const errorReporting: ErrorReportingService = { start, setContext, wrap };
