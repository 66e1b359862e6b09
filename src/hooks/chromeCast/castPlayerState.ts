/** The device's player states that the cast controls name; each value equals its key. */
export const CAST_PLAYER_STATE = {
  playing: "playing",
  paused: "paused",
  loading: "loading",
  buffering: "buffering",
} as const;

export type CastPlayerState = (typeof CAST_PLAYER_STATE)[keyof typeof CAST_PLAYER_STATE];
