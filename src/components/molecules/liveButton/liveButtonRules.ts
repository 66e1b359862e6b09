import type { LiveChannel } from "../../../store/liveStream/types";
import { TRANSLATION_KEYS, type TranslationKey } from "../../../localisation";

/** The live-video choice of the sheet opens the live screen this long after the press. */
export const LIVE_SCREEN_DELAY_MS = 250;

/** What decides whether the live stream goes to the television instead of the phone. */
export interface CastLiveFacts {
  /** A cast session is there; false wherever the device cannot cast. */
  readonly hasSession: boolean;
  /** The landing settings' live stream id; empty when they named none. */
  readonly videoId: string;
}

export function canCastLive({ hasSession, videoId }: CastLiveFacts): boolean {
  return hasSession && videoId !== "";
}

export type LivePressOutcome =
  | { readonly kind: "openSheet" }
  | { readonly kind: "liveAudio"; readonly endCastFirst: boolean }
  | { readonly kind: "castLive" }
  | { readonly kind: "openLiveScreen" }
  | { readonly kind: "nothing" };

/**
 * What a press does once the channel answer is in. `channels` is the list the answer brought,
 * undefined after a failure or an answer without one.
 */
export function livePressOutcome(
  channels: readonly LiveChannel[] | undefined,
  facts: CastLiveFacts,
): LivePressOutcome {
  if (channels === undefined) return { kind: "nothing" };
  if (channels.length > 1) return { kind: "openSheet" };
  const [only] = channels;
  if (only?.type === "audio") return { kind: "liveAudio", endCastFirst: canCastLive(facts) };
  if (only?.type === "video") {
    return canCastLive(facts) ? { kind: "castLive" } : { kind: "openLiveScreen" };
  }
  return { kind: "nothing" };
}

/**
 * Casting live as a header mounts would replace whatever the television plays, a programme the
 * viewer cast included, each time a tab is opened again; it happens only while the cast slice
 * holds no item.
 */
export function shouldCastOnAppearance(facts: CastLiveFacts, castContentUrl?: string): boolean {
  return canCastLive(facts) && (castContentUrl ?? "") === "";
}

/** A sheet row names a kind, not a channel: only video rows say so, any other kind is audio. */
export function sheetRowLabelKey(channel: LiveChannel): TranslationKey {
  return channel.type === "video" ? TRANSLATION_KEYS.LIVE_VIDEO : TRANSLATION_KEYS.LIVE_AUDIO;
}
