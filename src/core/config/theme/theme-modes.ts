/** The theme mode the user chose; `stored` is the number kept under "theme". */
export class ThemeModes {
  static readonly light = new ThemeModes('light', 0);
  static readonly dark = new ThemeModes('dark', 1);
  static readonly auto = new ThemeModes('auto', 2);

  static readonly values: readonly ThemeModes[] = [
    ThemeModes.light,
    ThemeModes.dark,
    ThemeModes.auto,
  ];

  private constructor(
    readonly name: 'light' | 'dark' | 'auto',
    readonly stored: number,
  ) {}

  /** 0 is light, 1 is dark; every other number, and none, follows the system. */
  static fromStored(value: number | null | undefined): ThemeModes {
    if (value === 0) return ThemeModes.light;
    if (value === 1) return ThemeModes.dark;
    return ThemeModes.auto;
  }

  toString(): string {
    return `ThemeModes.${this.name}`;
  }
}
