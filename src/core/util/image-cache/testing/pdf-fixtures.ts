/**
 * Small PDF files written out in full, with a correct cross-reference table,
 * for tests and journeys. Only the first `objects` entry is the catalogue.
 */
function pdfOf(objects: string[]): Uint8Array {
  const parts: string[] = ['%PDF-1.4\n'];
  let length = parts[0].length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(length);
    const text = `${i + 1} 0 obj\n${body}\nendobj\n`;
    parts.push(text);
    length += text.length;
  });
  const xref = [`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`];
  for (const offset of offsets) xref.push(`${String(offset).padStart(10, '0')} 00000 n \n`);
  xref.push(
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`,
  );
  return new TextEncoder().encode(parts.join('') + xref.join(''));
}

const square = '0 0.5 0 rg 50 50 100 100 re f';
const stream = (text: string) => `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;

/** `count` pages of 200 by 280 points, each drawing the same green square. */
export function manyPagePdf(count: number): Uint8Array {
  const kids = Array.from({ length: count }, (_, i) => `${i + 4} 0 R`).join(' ');
  const pages = Array.from(
    { length: count },
    () => '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 280] /Contents 3 0 R >>',
  );
  return pdfOf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${count} >>`,
    stream(square),
    ...pages,
  ]);
}

/** A one-page PDF drawing a green square. */
export function smallPdf(): Uint8Array {
  return manyPagePdf(1);
}

/**
 * A one-page PDF of about `bytes` bytes: the page draws the square, and a
 * stream no page uses (as a picture of a later page would be) makes up the size.
 */
export function largePdf(bytes: number): Uint8Array {
  return pdfOf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 280] /Contents 4 0 R >>',
    stream(square),
    stream('%'.repeat(Math.max(0, bytes))),
  ]);
}

/** A PDF whose header and end are in place but which holds no document at all. */
export function damagedPdf(): Uint8Array {
  return new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<< /Nothing true >>\nendobj\n%%EOF\n');
}

/** The first half of a PDF, as a download that was cut off and stored whole would give. */
export function cutOff(pdf: Uint8Array): Uint8Array {
  return pdf.slice(0, Math.floor(pdf.length / 2));
}
