// The records the events' answers carry and the messages their pages post (server field names;
// only the fields the app reads). Every field comes from outside and is checked where it is read.

/** A mall or shop event (GET /activities, GET /user_activities). */
export interface EventRecord {
  id?: string | number;
  /** 2 for a mall event, any other value a shop event. */
  source?: unknown;
  /** 2 marks a coupon event. */
  type?: unknown;
  title?: string;
  imageUrl?: string;
  detailUrl?: string;
  /** "免费领券", "报名" or any other badge text. */
  saleTypeName?: string;
  [field: string]: unknown;
}

/** An office-platform event (GET /zarvo/activities). */
export interface ZarvoEventRecord {
  id?: string | number;
  title?: string;
  cover?: string;
  detail_url?: string;
  location?: { name?: string };
  /** Whole seconds since 1970-01-01 UTC. */
  start_time?: unknown;
  end_time?: unknown;
  [field: string]: unknown;
}

/** An activity of the residential community (GET /resi/activity/list). */
export interface CommunityActivityRecord {
  aid?: string | number;
  title?: string;
  /** Shown only when it begins with "http". */
  coverUrl?: string;
  location?: string;
  /** 1 not started, 3 ended, any other value running. */
  activityStatus?: unknown;
  /** 1: for members only, opened without the share header. */
  isMember?: unknown;
  /** 1: pinned; the first pinned record is the community tab's banner. */
  toTop?: unknown;
  signUpEndDate?: string;
  [field: string]: unknown;
}

/** A community announcement's likes (GET /resi/announcement). */
export interface AnnouncementRecord {
  /** 1: the member likes the announcement. */
  likeFlag?: unknown;
  likeCount?: unknown;
  /** The member's like. */
  likeId?: unknown;
  articleId?: unknown;
}

/** What the common web view's injected script posts to the host, as JSON text. */
export type CommonWebViewMessage =
  | { type: 'documentTitle'; title: string }
  /** The page stepped through its history while the history was empty. */
  | { type: 'goBack'; data: unknown };

/** What a residential-community page posts to its screen, as JSON text. */
export interface CommunityPageMessage {
  /** A community activity: opens its registration. */
  activityId?: unknown;
  /** An order or bill: opens its invoice. */
  rhId?: unknown;
}

/** The navigation parameters of the Events tab: the inner tab to show. */
export interface EventsParams {
  initialRouteName?: string;
}
