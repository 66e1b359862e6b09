import type { ComponentType } from "react";

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  release: string;
}

export type ErrorContext = Readonly<Record<string, string | number | boolean | null>>;

export interface ErrorReportingService {
  /** Starts reporting, native crashes included. */
  start: (options: ErrorReportingOptions) => void;
  /** Attaches a named block of facts to every later report. */
  setContext: (name: string, context: ErrorContext) => void;
  /** The root component, wrapped so that the reports carry its render errors and touches. */
  wrap: <P extends Record<string, unknown>>(root: ComponentType<P>) => ComponentType<P>;
}
