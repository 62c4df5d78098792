// Chinese licence plates: the two kinds, their patterns, and the plate text the binding requests take.

/** 1: an ordinary plate (7 characters), 2: a new-energy plate (8 characters). */
export type PlateKind = 1 | 2;

export const PLATE_KINDS: ReadonlyArray<{ kind: PlateKind; textKey: string; cells: number }> = [
  { kind: 1, textKey: 'car_num_type_normal', cells: 7 },
  { kind: 2, textKey: 'car_num_type_new_energy', cells: 8 },
];

export const cellCount = (kind: PlateKind): number =>
  PLATE_KINDS.find((entry) => entry.kind === kind)?.cells ?? 7;

/** The province and special characters a plate may begin with (an upper-case letter may too). */
export const REGION_CHARACTERS = '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领';

const FIRST = `[A-Z${REGION_CHARACTERS}]`;

const PATTERNS: Record<PlateKind, RegExp> = {
  1: new RegExp(`^${FIRST}[A-Z][A-Z0-9]{4}[A-Z0-9挂学警港澳领超临]$`),
  2: new RegExp(`^${FIRST}[A-Z][A-Z0-9]{6}$`),
};

/** Whether the characters of a plate (without the "_") make a plate of the kind. */
export const matchesPlate = (characters: string, kind: PlateKind): boolean => PATTERNS[kind].test(characters);

/** The characters of the kind's cells, or null while a cell is empty. */
const filled = (cells: ReadonlyArray<string | undefined>, kind: PlateKind): string[] | null => {
  const out: string[] = [];
  for (let i = 0; i < cellCount(kind); i += 1) {
    const cell = cells[i];
    if (!cell) return null;
    out.push(cell);
  }
  return out;
};

/** True when every cell of the kind holds a character and together they match the kind's pattern. */
export function isPlateComplete(cells: ReadonlyArray<string | undefined>, kind: PlateKind): boolean {
  const characters = filled(cells, kind);
  return characters !== null && matchesPlate(characters.join(''), kind);
}

/** The plate text sent: cells 0 and 1, "_", then the rest ("京A12345" becomes "京A_12345"). */
export function plateText(cells: ReadonlyArray<string | undefined>, kind: PlateKind): string {
  const characters = Array.from({ length: cellCount(kind) }, (_, i) => cells[i] ?? '');
  return `${characters.slice(0, 2).join('')}_${characters.slice(2).join('')}`;
}
