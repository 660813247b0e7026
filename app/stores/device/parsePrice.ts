// Store prices arrive formatted for the user's locale: "149,00 ₽", "$0.99", "US$1.49",
// "1 490,00 ₽" (grouped with a blank, often a no-break or narrow no-break space),
// "1,490.00" or "149.00 руб.". The result is the amount as a number; NaN when the text
// holds none.
export function parsePrice(priceText: string): number {
  const trimmed = priceText.replace(/^[^\d.]+/, '').replace(/[^\d.]+$/, '');
  // a blank followed by a group of three digits is a thousands separator
  const ungrouped = trimmed.replace(/(\d)\s+(?=\d{3}(?!\d))/g, '$1');
  // only the amount's own separators count: a currency word such as "руб." may follow it
  const amount = /^[\d.,]*/.exec(ungrouped)?.[0] ?? '';
  const normalised = normaliseSeparators(amount);
  const leading = /^\d*(?:\.\d*)?/.exec(normalised)?.[0] ?? '';
  return parseFloat(leading);
}

// The last separator is the decimal one when both kinds appear; a separator that
// appears more than once can only be grouping.
function normaliseSeparators(text: string): string {
  const commas = countOf(text, ',');
  const dots = countOf(text, '.');
  if (commas > 0 && dots > 0) {
    const decimal = text.lastIndexOf(',') > text.lastIndexOf('.') ? ',' : '.';
    const grouping = decimal === ',' ? '.' : ',';
    return text.split(grouping).join('').replace(decimal, '.');
  }
  if (commas > 1 || dots > 1) {
    return text.replace(/[.,]/g, '');
  }
  return text.replace(',', '.');
}

function countOf(text: string, character: string): number {
  return text.split(character).length - 1;
}
