/**
 * A location service for tests: answers as scripted and records what was asked. Stand it in for
 * the real one with
 * `jest.mock("<path>/platform/location", () => jest.requireActual("<path>/platform/location/testing/fakeLocation"))`
 * and script it through `fakeLocation`.
 */
import type { DevicePosition, LocationService, LocationSettings } from "../types";

export type { DevicePosition, LocationService, LocationSettings } from "../types";

export type FakeLocationCall =
  | { kind: "configure"; settings: LocationSettings }
  | { kind: "requestPermission" }
  | { kind: "getLatestPosition" };

interface Script {
  /** The permission answer, or an error the prompt fails with. */
  permission: boolean | Error;
  /** The position answer, or an error the read fails with. */
  position: DevicePosition | undefined | Error;
}

const CAIRO: DevicePosition = { latitude: 30.05, longitude: 31.25 };

function answer<T>(scripted: T | Error): Promise<T> {
  return scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);
}

class FakeLocation implements LocationService {
  calls: FakeLocationCall[] = [];
  script: Script = { permission: true, position: CAIRO };

  /** Back to a granted permission and a position in Cairo, nothing recorded. */
  reset(script: Partial<Script> = {}): void {
    this.calls = [];
    this.script = { permission: true, position: CAIRO, ...script };
  }

  configure = (settings: LocationSettings): void => {
    this.calls.push({ kind: "configure", settings });
  };

  requestPermission = (): Promise<boolean> => {
    this.calls.push({ kind: "requestPermission" });
    return answer(this.script.permission);
  };

  getLatestPosition = (): Promise<DevicePosition | undefined> => {
    this.calls.push({ kind: "getLatestPosition" });
    return answer(this.script.position);
  };
}

export const fakeLocation = new FakeLocation();

export const { configure, requestPermission, getLatestPosition } = fakeLocation;
export const location: LocationService = fakeLocation;
