// The web stand-ins that draw their own small overlays (alert, payment sheet) build them from
// plain elements with inline styles, so that no style sheet of the app can change them.

/** A new element of `tag` with the given inline style and, when given, its text. */
export function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  // Text content only: the texts can carry server data and must never become markup.
  if (text !== undefined) element.textContent = text;
  return element;
}
