/** What a share sheet shows and shares. */
export interface ShareContent {
  /** The description. */
  text?: string;
  /** The address of the picture. */
  icon?: string;
  /** The address to share. */
  link?: string;
  title?: string;
  /** The address of a prepared screenshot (the invitation form of `ShareModal`). */
  screenshotUrl?: string;
}

export interface ShareModalHandle {
  show(content: ShareContent): void;
}
