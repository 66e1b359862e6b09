import type { AppDispatch, RootState } from "./index";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

export interface HttpCall {
  url: string;
  method?: HttpMethod;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/**
 * A call as a request action carries it. Its path may be a builder to run when the call is sent:
 * a builder that refuses its id then ends the request in its failure action, with nothing sent,
 * instead of throwing out of the action creator.
 */
export interface RequestCall extends Omit<HttpCall, "url"> {
  url: string | (() => string);
}

export type ClientName = "axiosAuth" | "default";

export interface AppAction<T extends string = string> {
  type: T;
  payload?: unknown;
  error?: unknown;
  meta?: unknown;
}

export interface RequestAction<T extends string = string, P extends object = object> {
  type: T;
  payload: P & { request: RequestCall; client?: "axiosAuth" };
}

export interface SuccessAction<T extends string = string, B = unknown> {
  type: `${T}_SUCCESS`;
  payload: B;
  meta: { previousAction: RequestAction<T> };
}

export interface FailAction<T extends string = string> {
  type: `${T}_FAIL`;
  error: unknown;
  meta: { previousAction: RequestAction<T> };
}

export type Thunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

// Resolves to the response body; rejects with the transport's failure object.
export interface HttpClient {
  request(call: HttpCall): Promise<unknown>;
}
