/**
 * Each account's bookmarks of one kind, latest first. They hang off the account record, so a
 * reset (which makes the accounts afresh) or a deleted account takes them along.
 */
import { DEMO_EMAIL, type Account } from "./accounts";

export class BookmarkShelf {
  private readonly marks = new WeakMap<Account, string[]>();

  /** `demoSeed`: what the demo account holds until it changes anything. */
  constructor(private readonly demoSeed: readonly string[]) {}

  private of(account: Account): string[] {
    let list = this.marks.get(account);
    if (list === undefined) {
      list = account.email === DEMO_EMAIL ? [...this.demoSeed] : [];
      this.marks.set(account, list);
    }
    return list;
  }

  list(account: Account): readonly string[] {
    return this.of(account);
  }

  has(account: Account, key: string): boolean {
    return this.of(account).includes(key);
  }

  /** A bookmark added again moves to the front, as the latest one. */
  add(account: Account, key: string): void {
    this.remove(account, key);
    this.of(account).unshift(key);
  }

  remove(account: Account, key: string): void {
    const list = this.of(account);
    const at = list.indexOf(key);
    if (at >= 0) list.splice(at, 1);
  }
}
