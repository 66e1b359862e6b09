/*
 * Checks which method, address and body each account call hands to the signed-in client, with the
 * client replaced by mocks so nothing reaches a network.
 */
import { authClient } from "../../../api/clients";
import { deleteAccount, deleteImage, updateImage, updateProfile } from "./profileCalls";

// Jest hoists this above the imports, so `profileCalls` receives the fake client when it loads.
jest.mock("../../../api/clients", () => ({
  authClient: { put: jest.fn(), delete: jest.fn() },
}));

const client = jest.mocked(authClient);

// `mockReset` also removes the resolved value, so it has to be set again before each test.
beforeEach(() => {
  client.put.mockReset().mockResolvedValue({});
  client.delete.mockReset().mockResolvedValue({});
});

it("sends each account call on the signed-in client with its body", async () => {
  // The empty number must reach the body as "", which is how a user clears a stored one.
  await updateProfile("قارئ", "+971", "");
  await updateImage("/9j/AA==", "jpg", "a.jpg");
  await deleteImage();
  await deleteAccount();
  expect(client.put.mock.calls).toEqual([
    ["/api/users/profile", { name: "قارئ", phoneCode: "+971", phoneNumber: "" }],
    ["/api/users/profilePicture", { image: { data: "/9j/AA==", ext: "jpg" }, name: "a.jpg" }],
  ]);
  expect(client.delete.mock.calls).toEqual([["/api/users/profilePicture"], ["/api/users/delete"]]);
});

it("rejects when the server refuses", async () => {
  // Applies to the next `put` only. The rejection has to pass through unchanged, since the save
  // relies on it to keep the screen open.
  client.put.mockRejectedValueOnce(new Error("500"));
  await expect(updateProfile("قارئ", "+971", undefined)).rejects.toThrow("500");
});
