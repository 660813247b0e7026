// A tag is "[...]" with the blanks before it; the blank after it stays.
const TAG = / *\[[^\]]*\]/g;

/** An offer title without its bracketed tags ("[iOS]", "[new]"). */
export function removeSquareBrackets(text: string | null | undefined): string {
  return (text ?? '').replace(TAG, '');
}
