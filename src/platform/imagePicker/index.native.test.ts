/*
 * Runs `pickImage` against a mocked expo-image-picker, with the real `firstAsset` in between, so
 * both the launch options and the shaping of the answer are checked. Each test queues the answers
 * it needs, and the recorded calls then show which of the library, the camera and the permission
 * request were used.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  PermissionStatus,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
  type PermissionResponse,
} from "expo-image-picker";

import { pickImage } from "./index.native";

jest.mock("expo-image-picker", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied" },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = jest.mocked(launchImageLibraryAsync);
const camera = jest.mocked(launchCameraAsync);
const permission = jest.mocked(requestCameraPermissionsAsync);

/**
 * `asset` is spread last, so a test can override the defaults; a field it leaves out, such as
 * `fileSize`, stays undefined.
 */
function picked(asset: object): ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri: "file:///cache/a.jpg", width: 1, height: 1, ...asset }],
  };
}

function permissionAnswer(granted: boolean): PermissionResponse {
  return {
    granted,
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    expires: "never",
    canAskAgain: true,
  };
}

// `mockReset` drops queued one-time answers as well as recorded calls, so an answer left unused
// cannot leak into the next test.
beforeEach(() => {
  library.mockReset();
  camera.mockReset();
  permission.mockReset();
});

it("opens the library for one JPEG at quality 0.4 and answers its first picture", async () => {
  library.mockResolvedValueOnce(picked({ fileName: "a.jpg", fileSize: 1200 }));
  await expect(pickImage("gallery")).resolves.toEqual({
    uri: "file:///cache/a.jpg",
    fileName: "a.jpg",
    fileSize: 1200,
  });
  expect(library.mock.calls).toEqual([[{ mediaTypes: ["images"], quality: 0.4 }]]);
  // The gallery path must not prompt for the camera.
  expect(permission).not.toHaveBeenCalled();
});

// The two unknowns differ on purpose: the name is an explicit null, the size is absent, and both
// must come out as null.
it("gives an unknown name and size as null", async () => {
  library.mockResolvedValueOnce(picked({ fileName: null }));
  await expect(pickImage("gallery")).resolves.toEqual({
    uri: "file:///cache/a.jpg",
    fileName: null,
    fileSize: null,
  });
});

// These reach null by different ways: a cancel returns at once, while the empty list gets past
// that check and fails on its undefined first asset.
it.each<[string, ImagePickerResult]>([
  ["a cancel", { canceled: true, assets: null }],
  ["an empty answer", { canceled: false, assets: [] }],
])("answers null for %s", async (_case, answer) => {
  library.mockResolvedValueOnce(answer);
  await expect(pickImage("gallery")).resolves.toBeNull();
});

it("asks for the camera before taking a picture", async () => {
  permission.mockResolvedValueOnce(permissionAnswer(true));
  camera.mockResolvedValueOnce(picked({ fileName: "b.jpg", fileSize: 10 }));
  await expect(pickImage("camera")).resolves.toMatchObject({ fileName: "b.jpg" });
  expect(camera.mock.calls).toEqual([[{ mediaTypes: ["images"], quality: 0.4 }]]);
});

it("takes no picture when the camera is refused", async () => {
  permission.mockResolvedValueOnce(permissionAnswer(false));
  await expect(pickImage("camera")).resolves.toBeNull();
  // A refusal gives the same null as a cancel, so the launch count is what proves the camera
  // stayed shut.
  expect(camera).not.toHaveBeenCalled();
});

it("passes on the picker's failure", async () => {
  library.mockRejectedValueOnce(new Error("no activity"));
  await expect(pickImage("gallery")).rejects.toThrow("no activity");
});
