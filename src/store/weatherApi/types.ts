import type { StoredFailure } from "../requestFailure";

/** What the home header's weather line shows. */
export interface WeatherSummary {
  /** A blank, the Arabic country name, " ، ", then the local date. */
  data: string;
  weather: {
    /** Degrees Celsius; null when the answer gave no temperature. */
    temp: number | null;
  };
}

export interface WeatherApiState {
  loading: boolean;
  error: StoredFailure | null;
  data: WeatherSummary | null;
}
