import AsyncStorage from "@react-native-async-storage/async-storage";
import { configureStore, createImmutableStateInvariantMiddleware, Tuple } from "@reduxjs/toolkit";

import { attachStore, clients } from "../api/clients";
import { attachBeaconViewer } from "../api/videoPlatform";
import { persistStore, withRestore } from "./persistence";
import { functionStep, requestStep } from "./requestMiddleware";
import { rootReducer, sliceRestorers } from "./rootReducer";
import { sessionMiddleware } from "./sessionMiddleware";

export const store = configureStore({
  reducer: withRestore(rootReducer),
  // Failure actions carry the client's error object, so there is no serializable check. The
  // mutation check (development builds only; a pass-through in production) comes last, where it
  // sees only the plain actions that reach the slices.
  middleware: () =>
    new Tuple(
      functionStep,
      sessionMiddleware,
      requestStep(clients),
      createImmutableStateInvariantMiddleware(),
    ),
});

export const persistor = persistStore(store, {
  storage: AsyncStorage,
  restorers: sliceRestorers,
});

attachStore(store);
// The metrics beacons name a signed-in viewer; they read who that is at each beacon.
attachBeaconViewer(() => store.getState().userInfo);

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
