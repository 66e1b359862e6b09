/*
 * Renders the native banner with the ads library replaced by a recorder, then compares the exact
 * props it was given, so an extra or missing request option fails the test.
 */
import { render } from "@testing-library/react-native";

import { BannerView } from "./index.native";

/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to this variable; it is first
 * touched when the banner renders, after it has been set.
 */
const mockBannerProps: unknown[] = [];

jest.mock("react-native-google-mobile-ads", () => ({
  __esModule: true,
  default: () => ({ initialize: () => Promise.resolve([]) }),
  GAMBannerAdSize: {
    LARGE_BANNER: "LARGE_BANNER",
    LEADERBOARD: "LEADERBOARD",
    MEDIUM_RECTANGLE: "MEDIUM_RECTANGLE",
  },
  GAMBannerAd: (props: unknown) => {
    mockBannerProps.push(props);
    return null;
  },
}));

it("asks for one size of one unit, non-personalised, and passes the load results on", () => {
  const onLoaded = jest.fn();
  const onFailedToLoad = jest.fn();
  render(
    <BannerView
      unitId="/1234/news"
      size="LEADERBOARD"
      onLoaded={onLoaded}
      onFailedToLoad={onFailedToLoad}
    />,
  );
  expect(mockBannerProps).toEqual([
    {
      unitId: "/1234/news",
      sizes: ["LEADERBOARD"],
      requestOptions: { requestNonPersonalizedAdsOnly: true },
      onAdLoaded: onLoaded,
      onAdFailedToLoad: onFailedToLoad,
    },
  ]);
});
