import type { EnvironmentContext, JestEnvironmentConfig } from "@jest/environment";
import { TestEnvironment } from "jest-environment-node";

/**
 * The test environment of the app's tests with the process held in one time zone while a file
 * runs. Setting `process.env.TZ` inside a test does not reach the engine (the test sees a copy of
 * the environment), so the zone is set here, in the runner's own process, and given back after.
 * A file picks it with the docblock pragmas
 * `@jest-environment <rootDir>/src/models/testing/timeZoneEnvironment.ts` and
 * `@jest-environment-options {"timeZone": "Asia/Tokyo"}`.
 */
export default class TimeZoneEnvironment extends TestEnvironment {
  // As the React Native preset's own environment resolves packages.
  override customExportConditions = ["require", "react-native"];
  private readonly timeZone: string;
  private zoneBefore: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const timeZone: unknown = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof timeZone !== "string" || timeZone === "") {
      throw new Error(`${context.testPath}: give the zone as {"timeZone": "Area/City"}`);
    }
    this.timeZone = timeZone;
  }

  override async setup(): Promise<void> {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  override async teardown(): Promise<void> {
    // The worker runs other files next: they must find the zone they started with.
    if (this.zoneBefore === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.zoneBefore;
    }
    await super.teardown();
  }
}
