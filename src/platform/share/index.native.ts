import { Share } from "react-native";

import type { ShareService } from "./types";

export type { ShareService } from "./types";

export async function shareMessage(message: string): Promise<void> {
  // The answer only says whether the user shared or dismissed; no caller acts on either.
  await Share.share({ message });
}

export const share: ShareService = { shareMessage };
