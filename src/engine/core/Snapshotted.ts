/**
 * A set whose members can be walked while callbacks add and remove members: the walk takes a
 * copy, made again only after a change, so a frame that changes nothing copies nothing.
 */
export class Snapshotted<T> {
  private readonly members = new Set<T>();
  private copy: readonly T[] | null = null;

  get size(): number {
    return this.members.size;
  }

  add(item: T): void {
    if (this.members.has(item)) return;
    this.members.add(item);
    this.copy = null;
  }

  delete(item: T): void {
    if (this.members.delete(item)) this.copy = null;
  }

  /** The members in order of addition, as they were at this call. */
  list(): readonly T[] {
    return (this.copy ??= [...this.members]);
  }
}
