// The Me screen's menu: which entries a member sees, in order, by the kinds of member they are.

export type MeMenuName =
  | 'points'
  | 'cardWallet'
  | 'memberCard'
  | 'market'
  | 'park'
  | 'serviceOrders'
  | 'carPlate'
  | 'work'
  | 'noninductive'
  | 'events'
  | 'communityService'
  | 'myInvoice'
  | 'help'
  | 'setting';

export interface MeMenuEntry {
  name: MeMenuName;
  /** A glyph of the icon font, drawn as "icons-me-" and this. */
  icon?: string;
  /** A picture of the extension. */
  img?: string;
}

const ENTRIES: Record<MeMenuName, MeMenuEntry> = {
  points: { name: 'points', icon: 'points' },
  cardWallet: { name: 'cardWallet', icon: 'card-wallet' },
  memberCard: { name: 'memberCard', img: 'member-card' },
  market: { name: 'market', img: 'icons-me-market' },
  park: { name: 'park', img: 'icons-me-park' },
  serviceOrders: { name: 'serviceOrders', icon: 'service' },
  carPlate: { name: 'carPlate', icon: 'car-plate' },
  work: { name: 'work', img: 'icons-me-work' },
  noninductive: { name: 'noninductive', icon: 'car-plate' },
  events: { name: 'events', icon: 'activity-order' },
  communityService: { name: 'communityService', img: 'community-service' },
  myInvoice: { name: 'myInvoice', img: 'my-invoice' },
  help: { name: 'help', icon: 'help' },
  setting: { name: 'setting', img: 'setting' },
};

export interface MeMenuKinds {
  /** An office-platform user (the user info holds an office token). */
  zarvoUser?: boolean;
  /** The current mall offers contactless parking payment. */
  noninductive?: boolean;
  resiUser?: boolean;
  authResiUser?: boolean;
}

/** The menu in order: the base entries, then the insertions by kind (a place beyond the end appends). */
export function buildMeMenu({ zarvoUser, noninductive, resiUser, authResiUser }: MeMenuKinds): MeMenuEntry[] {
  const menu: MeMenuName[] = [
    'points',
    'cardWallet',
    'memberCard',
    'market',
    'park',
    'serviceOrders',
    'carPlate',
  ];
  const insert = (at: number, name: MeMenuName) => menu.splice(Math.min(at, menu.length), 0, name);
  if (zarvoUser) insert(5, 'work');
  if (noninductive) insert(7, 'noninductive');
  if (authResiUser) {
    insert(3, 'events');
    insert(7, 'communityService');
    insert(11, 'myInvoice');
  } else if (resiUser) {
    insert(3, 'events');
    insert(10, 'myInvoice');
  }
  insert(12, 'help');
  insert(13, 'setting');
  return menu.map((name) => ({ ...ENTRIES[name] }));
}
