/*
 * Builds the plain actions that load and empty the landing settings, from which the home section
 * menu is made. Loading only describes the request; its outcome reaches the reducer as the
 * `_SUCCESS` or `_FAIL` action.
 */
import { ENDPOINTS } from "../../config/endpoints";
import type { RequestAction } from "../types";

export const LOAD_LANDING_MENU = "LOAD_LANDING_MENU";
export const LOAD_LANDING_MENU_SUCCESS = "LOAD_LANDING_MENU_SUCCESS";
export const LOAD_LANDING_MENU_FAIL = "LOAD_LANDING_MENU_FAIL";
export const CLEAR_LANDING_MENU = "CLEAR_LANDING_MENU";

export function getLandingMenu(): RequestAction<typeof LOAD_LANDING_MENU> {
  return { type: LOAD_LANDING_MENU, payload: { request: { url: ENDPOINTS.getLandingMenu } } };
}

export type ClearLandingMenuAction = { type: typeof CLEAR_LANDING_MENU; payload: null };

export function clearLandingMenu(): ClearLandingMenuAction {
  return { type: CLEAR_LANDING_MENU, payload: null };
}
