import { combineReducers } from "@reduxjs/toolkit";

import { appSettingsReducer, restoreAppSettings } from "./appSettings/reducer";
import type { SliceRestorers } from "./persistence";
import { pollResultReducer } from "./pollResult/reducer";
import { signUpReducer } from "./signUpInfo/reducer";
import { restoreUserInfo, userSignInReducer } from "./userInfo/reducer";
import { profileReducer, restoreUserProfile } from "./userProfile/reducer";

// Every slice keeps its place in the app's one table of slices; the slices of features still to
// come take their places between these as they land.
export const rootReducer = combineReducers({
  userInfo: userSignInReducer,
  userProfile: profileReducer,
  signUpInfo: signUpReducer,
  pollResult: pollResultReducer,
  appSettings: appSettingsReducer,
});

export type RootReducerState = ReturnType<typeof rootReducer>;

// Saved slices read field by field: request flags must not come back from the last run, and a
// setting must not come back missing. The other saved slices are restored as they were written.
export const sliceRestorers: SliceRestorers<RootReducerState> = {
  userInfo: restoreUserInfo,
  userProfile: restoreUserProfile,
  appSettings: restoreAppSettings,
};
