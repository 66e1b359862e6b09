import { combineReducers } from "@reduxjs/toolkit";

import { appSettingsReducer, restoreAppSettings } from "./appSettings/reducer";
import { articleSearchReducer } from "./articleSearch/reducer";
import { categoryListReducer } from "./categoryList/reducer";
import { chromeCastReducer } from "./chromeCast/reducer";
import { dashboardReducer } from "./dashboard/reducer";
import { featuredVideosReducer } from "./featuredVideos/reducer";
import { landingMenuReducer } from "./homeReducer/reducer";
import { liveStreamReducer } from "./liveStream/reducer";
import type { SliceRestorers } from "./persistence";
import { pollResultReducer } from "./pollResult/reducer";
import { searchTabReducer } from "./search/reducer";
import { signUpReducer } from "./signUpInfo/reducer";
import { storiesReducer } from "./stories/reducer";
import { restoreUserInfo, userSignInReducer } from "./userInfo/reducer";
import { profileReducer, restoreUserProfile } from "./userProfile/reducer";
import {
  vodCategoryReducer,
  vodContinueWatchingReducer,
  vodGenreReducer,
  vodLandingReducer,
  vodMostWatchedReducer,
  vodMoviesReducer,
  vodShowsReducer,
  vodTabsReducer,
} from "./vod/reducer";
import { restoreWatchedStory, watchedStoryReducer } from "./watchedStory/reducer";
import { weatherReducer } from "./weatherApi/reducer";

// Every slice keeps its place in the app's one table of slices; the slices of features still to
// come take their places between these as they land.
export const rootReducer = combineReducers({
  userInfo: userSignInReducer,
  userProfile: profileReducer,
  homeReducer: landingMenuReducer,
  dashboard: dashboardReducer,
  signUpInfo: signUpReducer,
  weatherApi: weatherReducer,
  featuredVideos: featuredVideosReducer,
  vodTabs: vodTabsReducer,
  vodLanding: vodLandingReducer,
  vodMovies: vodMoviesReducer,
  vodShows: vodShowsReducer,
  vodGenre: vodGenreReducer,
  vodCategory: vodCategoryReducer,
  vodContinueWatching: vodContinueWatchingReducer,
  pollResult: pollResultReducer,
  appSettings: appSettingsReducer,
  categoryList: categoryListReducer,
  chromeCast: chromeCastReducer,
  vodMostWatched: vodMostWatchedReducer,
  articleSearch: articleSearchReducer,
  stories: storiesReducer,
  search: searchTabReducer,
  watchedStory: watchedStoryReducer,
  liveStream: liveStreamReducer,
});

export type RootReducerState = ReturnType<typeof rootReducer>;

// Saved slices read field by field: request flags must not come back from the last run, and a
// setting or a watched mark must not come back missing or of the wrong type.
export const sliceRestorers: SliceRestorers<RootReducerState> = {
  userInfo: restoreUserInfo,
  userProfile: restoreUserProfile,
  appSettings: restoreAppSettings,
  watchedStory: restoreWatchedStory,
};
