/** A store for the album and gallery screens, and answers the mocked public client hands out. */
import { configureStore } from "@reduxjs/toolkit";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { initialLiveStreamState } from "../../../../store/liveStream/reducer";
import { rootReducer } from "../../../../store/rootReducer";

export function screenWrapper({ isAudioStreamEnabled = false } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { liveStream: { ...initialLiveStreamState, isAudioStreamEnabled } },
  });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** A content-API body with `result` where the app reads it. */
export function answer(result: unknown): { data: { result: unknown } } {
  return { data: { result } };
}

export interface Deferred {
  resolve: (body: unknown) => void;
  reject: (reason: unknown) => void;
}

/** A pending call the test settles when it chooses. */
export function deferredCall(mock: jest.Mock): Deferred {
  const holder = {} as Deferred;
  mock.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        holder.resolve = resolve;
        holder.reject = reject;
      }),
  );
  return holder;
}
