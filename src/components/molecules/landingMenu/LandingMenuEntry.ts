/**
 * What the menu needs of an entry. The home page's `LandingMenuItem` records (the store's
 * `homeReducer` menu) carry more (a tap action, link fields) and fit here as they are; the
 * two-entry tab switches need only `id` and `name`.
 */
export interface LandingMenuEntry {
  readonly id: number;
  readonly name: string;
  /** Set on entries that change what the owner shows; a dynamic menu selects only these. */
  readonly menuItem?: boolean;
}
