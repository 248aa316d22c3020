// Small pieces of English: articles, lists, mineral names inside a sentence, numbers.

export function article(phrase: string): string {
  return /^(?:[aeio]|u(?!ni|ra|sual)|hon)/i.test(phrase) ? `an ${phrase}` : `a ${phrase}`;
}

export function list(items: readonly string[], joiner = 'and'): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} ${joiner} ${items[items.length - 1]}`;
}

/** A mineral's name inside a sentence, lower-cased as prose writes mineral names ("wulfenite", "britholite-(Ce)"). */
export function mid(name: string): string {
  return /^\p{Lu}\p{Ll}/u.test(name) ? name.charAt(0).toLowerCase() + name.slice(1) : name;
}

export function fmt(n: number): string {
  return String(n);
}

/** A name in plain lower-case letters, for comparing names: "Blödite" is "blodite", "Parisite-(Ce)" "parisitece". */
export function plainName(name: string): string {
  return name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/ß/g, 'ss').replace(/[^a-z]/g, '');
}
