/*
 * Stores a token, reads it back and checks the options of both calls, since the value alone would
 * not show which keychain access was asked for.
 */
import * as SecureStore from "expo-secure-store";

import { getSecureItem, setSecureItem } from "./index.native";

it("keeps values readable only while the device is unlocked", async () => {
  await setSecureItem("access_token", "a1");

  await expect(getSecureItem("access_token")).resolves.toBe("a1");
  const unlockedOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED };
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith("access_token", "a1", unlockedOnly);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith("access_token", unlockedOnly);
});
