/*
 * Turns the raw entries of the landing settings into menu items that carry their own tap action.
 * The entry's kind decides the action: the main feed and sections return a request for the caller
 * to dispatch, and any other kind, known or not, is followed as a link. Nothing is sent or opened
 * while the menu is built.
 */
import { fieldsOf, readNumber, readText } from "../../helpers/readValues";
import { handleDeepLink } from "../../navigation/deepLinks/handleDeepLink";
import { MENU_TYPE_ENUM } from "../../navigation/deepLinks/linkEnums";
import { toLinkRecord } from "../../navigation/deepLinks/LinkRecord";
import { getArticleByMenuCategory, getDashboard } from "../dashboard/actions";
import type { LandingMenuItem } from "./types";

// An entry without a numeric id or a label can be neither drawn as a pill nor selected.
function menuItemOf(entry: unknown): LandingMenuItem[] {
  const fields = fieldsOf(entry);
  const id = readNumber(fields?.id);
  const name = readText(fields?.name);
  if (fields === undefined || Array.isArray(fields) || id === undefined || name === undefined) {
    return [];
  }
  const type = readText(fields.type) ?? "";
  if (type === MENU_TYPE_ENUM.MAIN) {
    return [{ id, name, type, menuItem: true, onClick: () => getDashboard() }];
  }
  if (type === MENU_TYPE_ENUM.CATEGORY) {
    return [{ id, name, type, menuItem: true, onClick: () => getArticleByMenuCategory(id) }];
  }
  // Link fields are read only for entries that are not feeds, since both feed kinds have returned
  // by now.
  const { item, external, url } = toLinkRecord(fields) ?? {};
  // Conditional spreads leave an absent field out instead of storing it as undefined. The object
  // is kept apart from `onClick` because it is also what the link handler receives.
  const link: Omit<LandingMenuItem, "onClick"> = {
    id,
    name,
    type,
    ...(item !== undefined && { item }),
    ...(external !== undefined && { external }),
    ...(url !== undefined && { url }),
  };
  return [
    {
      ...link,
      onClick: () => {
        handleDeepLink(link);
        return undefined;
      },
    },
  ];
}

/** The section menu of the landing settings, in the server's order. */
export function formatCategoryResponse(entries: readonly unknown[]): LandingMenuItem[] {
  return entries.flatMap(menuItemOf);
}
