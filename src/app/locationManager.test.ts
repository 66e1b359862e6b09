/*
 * The location manager is started over a recording fake, whose complete call list must hold one
 * configure call and therefore no permission request.
 */
import { fakeLocation } from "../platform/location/testing/fakeLocation";
import { startLocationManager } from "./locationManager";

jest.mock("../platform/location", () =>
  jest.requireActual<object>("../platform/location/testing/fakeLocation"),
);

it("sets the location service's 5 m distance filter and asks nothing of the user", () => {
  fakeLocation.reset();

  startLocationManager();

  expect(fakeLocation.calls).toEqual([
    { kind: "configure", settings: { distanceFilterMetres: 5 } },
  ]);
});
