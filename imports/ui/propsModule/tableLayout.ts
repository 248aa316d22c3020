import type { ColumnStyle, Percent } from './content/types';

/** Widths of a term table's two columns: equal, or the description's share from its style. */
export function columnWidths(columnStyle?: ColumnStyle): Readonly<{ name: Percent; description: Percent }> {
  if (!columnStyle) return { name: '50%', description: '50%' };
  const share = Number.parseFloat(columnStyle.width);
  return { name: `${100 - share}%`, description: columnStyle.width };
}

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** True when a cell's whole text reads as a decimal number ("3", "5.5"), not a range ("2 - 2.5"). */
export function isNumericText(text: string): boolean {
  return NUMBER.test(text.trim());
}
