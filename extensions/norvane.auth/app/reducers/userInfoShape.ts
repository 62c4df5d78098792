// The member's user info is put into shape where it enters the store, so that its readers can trust
// it: a list is a list (of records), a record a record and a number a number. A field of the wrong
// kind is replaced by an empty list (lists) or left out (records, numbers; readers take an absent
// value as their default); a number sent as text becomes that number. A record already in shape is
// returned as it is.

type Shape =
  | { kind: 'record'; fields?: Readonly<Record<string, Shape>> }
  | { kind: 'list'; of: Shape }
  | { kind: 'number' };

const record = (fields?: Record<string, Shape>): Shape => ({ kind: 'record', fields });
const list = (of: Shape): Shape => ({ kind: 'list', of });
const number: Shape = { kind: 'number' };

const balance = record({ balance: number });

/** The fields of the user info that readers rely on. */
const USER_INFO = record({
  zarvo: record({
    user: record({ face_photo: record() }),
    crm: record({ tags: list(record()) }),
    location_stores: list(record()),
    locations: list(record()),
    sales_customers: list(record({ points: balance, third_point: balance })),
    settings: record({ virtual_currency: record({ rate: number }) }),
    space: record(),
  }),
  staffInfo: record({ staff: record({ identy_photos: list(record()) }) }),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const MISSING = Symbol('missing');

/** The value in shape; `MISSING` when it is to be left out. */
function shaped(value: unknown, shape: Shape): unknown {
  switch (shape.kind) {
    case 'number': {
      if (typeof value === 'number') return Number.isFinite(value) ? value : MISSING;
      if (typeof value === 'string' && value.trim() !== '') {
        const parsed = Number(value);
        return Number.isFinite(parsed) ? parsed : MISSING;
      }
      return MISSING;
    }
    case 'list': {
      if (!Array.isArray(value)) return [];
      let changed = false;
      const items: unknown[] = [];
      for (const item of value) {
        const next = shaped(item, shape.of);
        if (next !== item) changed = true;
        if (next !== MISSING) items.push(next);
      }
      return changed ? items : value;
    }
    case 'record': {
      if (!isRecord(value)) return MISSING;
      let copy: Record<string, unknown> | null = null;
      for (const [name, fieldShape] of Object.entries(shape.fields ?? {})) {
        // An absent field stays absent.
        if (!(name in value) || value[name] === undefined) continue;
        const next = shaped(value[name], fieldShape);
        if (next === value[name]) continue;
        copy ??= { ...value };
        if (next === MISSING) delete copy[name];
        else copy[name] = next;
      }
      return copy ?? value;
    }
  }
}

/** The user info in shape (the same record when it already is; an empty record for a non-record). */
export function shapeUserInfo<T>(info: T): T {
  if (info === undefined || info === null) return info;
  const next = shaped(info, USER_INFO);
  return (next === MISSING ? {} : next) as T;
}
