import type { ComponentType } from "react";

import type { ErrorContext, ErrorReportingOptions, ErrorReportingService } from "./types";

export type { ErrorContext, ErrorReportingOptions, ErrorReportingService } from "./types";

// The browser build is a demo: its errors stay in the browser's console.

export function start(_options: ErrorReportingOptions): void {
  // Nothing to report to.
}

export function setContext(_name: string, _context: ErrorContext): void {
  // Nothing to report to.
}

export function wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}

export const errorReporting: ErrorReportingService = { start, setContext, wrap };
