import type { ShareService } from "./types";

export type { ShareService } from "./types";

function canShare(): boolean {
  return typeof navigator !== "undefined" && "share" in navigator;
}

// Browsers without the Web Share API have no sheet to offer, so the press does nothing there.
export async function shareMessage(message: string): Promise<void> {
  if (!canShare()) return;
  await navigator.share({ text: message });
}

export const share: ShareService = { shareMessage };
