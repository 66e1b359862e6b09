import { Adjust } from "react-native-adjust";

import { trackEvent } from "./index.native";

// jest/setup.ts gives the SDK's event class, which drops any value that is not a string.
interface RecordedEvent {
  eventToken: string;
  callbackParameters: string[];
  partnerParameters: string[];
}

const sdkTrackEvent = jest.mocked(Adjust.trackEvent);

beforeEach(() => {
  sdkTrackEvent.mockClear();
});

it("tracks one event whose parameters, numbers included, reach the SDK as text", () => {
  trackEvent({
    token: "abc123",
    callbackParameters: { video_title: "نشرة", time_value: 93.5 },
    partnerParameters: { time_value: 93.5 },
  });

  expect(sdkTrackEvent).toHaveBeenCalledTimes(1);
  const event = sdkTrackEvent.mock.calls[0]![0] as unknown as RecordedEvent;
  expect(event).toMatchObject({
    eventToken: "abc123",
    callbackParameters: ["video_title", "نشرة", "time_value", "93.5"],
    partnerParameters: ["time_value", "93.5"],
  });
});

it("tracks an event without parameters", () => {
  trackEvent({ token: "abc123" });

  const event = sdkTrackEvent.mock.calls[0]![0] as unknown as RecordedEvent;
  expect(event).toMatchObject({ callbackParameters: [], partnerParameters: [] });
});
