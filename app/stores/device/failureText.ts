/** A failure as the text that crash reports and analytics carry. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
