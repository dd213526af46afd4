/** Whether `BaseNetworkImage` draws the address as an SVG document: its text after the last "." is "svg", in any case. */
export function isSvgPicture(address: string): boolean {
  const dot = address.lastIndexOf('.');
  return dot >= 0 && address.slice(dot + 1).toLowerCase() === 'svg';
}

/**
 * Whether `RectangularImage` shows the address as a PDF document. Only a
 * lower-case ".pdf" ending counts: "REPORT.PDF" is loaded as a picture.
 */
export function isPdfDocument(address: string): boolean {
  return address.endsWith('.pdf');
}
