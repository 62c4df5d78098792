// The usage notes of a code are server HTML. They are drawn by the UI kit's HTML text (text only,
// nothing in them runs or loads) once it is part of the kit; until then the page shows no notes
// rather than the markup.
export function UsageNotes(_props: { html: string }) {
  return null;
}
