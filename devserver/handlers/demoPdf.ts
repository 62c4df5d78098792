// A one-page PDF with a line of text, written by hand (the demo invoices of the development back end).
export function demoPdf(lines: string[]): Uint8Array {
  // A backslash and both parentheses have a meaning inside a PDF string, so each gets a backslash
  // in front: "a(b" is written as "a\(b".
  const escapeText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = [
    'BT /F1 18 Tf 72 760 Td',
    ...lines.map((line, i) => `${i === 0 ? '' : '0 -28 Td '}(${escapeText(line)}) Tj`),
    'ET',
  ].join('\n');
  // An object's number is its index plus one, and references such as "4 0 R" count on this order,
  // so inserting one in the middle means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the append, so it points at the object's "N 0 obj" line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Five objects give "0 6", entry 0 being the free one; the space before each line break keeps an
  // entry at 20 characters.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
