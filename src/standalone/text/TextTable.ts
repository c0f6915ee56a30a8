/** The UI texts of one flavour: group name to key name to text. */
export type TextTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

const registry = new Map<string, TextTable>();

/** Each table module adds itself under its flavour name when it loads. */
export function registerTextTable(flavour: string, table: TextTable): void {
  registry.set(flavour, table);
}

export function getTextTable(flavour: string): TextTable | null {
  return registry.get(flavour) ?? null;
}
