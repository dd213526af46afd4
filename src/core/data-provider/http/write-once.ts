/**
 * A value set exactly once. Setting it again is a programming error and
 * throws, naming the value, rather than silently replacing what others hold.
 */
export class WriteOnce<T> {
  private value: { set: false } | { set: true; value: T } = { set: false };

  constructor(private readonly name: string) {}

  get(): T {
    if (!this.value.set) throw new Error(`${this.name} is read before it has been set`);
    return this.value.value;
  }

  set(value: T): void {
    if (this.value.set)
      throw new Error(`${this.name} has already been set; it is set once, at creation`);
    this.value = { set: true, value };
  }
}
