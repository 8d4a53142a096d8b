/** A4 in points (21.0 × 29.7 cm) and its 2 cm margins. */
export const A4 = { width: 595.2756, height: 841.8898, margin: 56.6929 } as const;

/** Where an image of this size stands on an A4 page: fitted inside the margins, ratio kept, centred. */
export function fitOnPage(imageWidth: number, imageHeight: number): { x: number; y: number; width: number; height: number } {
  const boxWidth = A4.width - 2 * A4.margin;
  const boxHeight = A4.height - 2 * A4.margin;
  const scale = Math.min(boxWidth / imageWidth, boxHeight / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: A4.margin + (boxWidth - width) / 2, y: A4.margin + (boxHeight - height) / 2, width, height };
}
