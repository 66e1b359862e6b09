import NetInfo from "@react-native-community/netinfo";

// NetInfo ships its own browser implementation, so one file serves every platform.

/** True when the device reports a connection of any kind (Wi-Fi, mobile data, ...). */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
