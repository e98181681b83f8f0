/** "#RRGGBB" at an alpha, as a CSS rgba() text; computed once when a theme is built. */
export function rgba(hex: string, alpha: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a six-digit hex colour: ${hex}`);
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** A box-shadow ring of the given width. */
export const ring = (color: string, width: 1 | 2): string => `${color} 0 0 0 ${width}px`;
