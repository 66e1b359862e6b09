import { useEffect } from "react";

import { sendEvent } from "../../../config/eventSenders";
import { readOrReject } from "../../../hooks/screenLoad";
import { useScreenLoad } from "../../../hooks/useScreenLoad";
import type { LoadState } from "../../../hooks/screenLoad";
import type { ItemId } from "../../../models/readFields";
import { episodeVisitEvent, readEpisode, type EpisodeRecord } from "./episodeRecord";
import { fetchEpisode } from "./episodeRequests";

export interface EpisodeLoad {
  readonly state: LoadState<EpisodeRecord>;
  readonly retry: () => void;
}

/** A route without an id has nothing to ask for: it fails at once, so the screen offers its retry. */
export class MissingEpisodeIdError extends Error {
  override readonly name = "MissingEpisodeIdError";

  constructor() {
    super("The route names no episode");
  }
}

// Distinct from every id a route can carry, so a route that loses its id still counts as a change.
const NO_ID_KEY = "\u0000no id";

async function loadEpisode(id: ItemId | undefined): Promise<EpisodeRecord> {
  if (id === undefined) throw new MissingEpisodeIdError();
  const body = await fetchEpisode(id);
  return readOrReject(body, readEpisode);
}

/**
 * The episode of the route's `id`: loaded on mount, again when the id changes and on retry. Only
 * the answer for the id on screen is kept, and each stored record logs its visit once.
 */
export function useEpisode(id: ItemId | undefined): EpisodeLoad {
  const { state, retry } = useScreenLoad(id === undefined ? NO_ID_KEY : String(id), () =>
    loadEpisode(id),
  );

  useEffect(() => {
    if (state.status === "loaded") {
      sendEvent("episodeVisit", episodeVisitEvent(state.value));
    }
  }, [state]);

  return { state, retry };
}
