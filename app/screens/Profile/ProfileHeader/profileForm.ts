const PHONE_IN_TEXT = /(\+7|8)(\d{3})(\d{3})(\d{2})(\d{2})/;

/** The first Russian number in `text` as "+7(916)123-45-67"; any other text comes back as it is. */
export function formatPhone(text: string): string {
  const match = PHONE_IN_TEXT.exec(text);
  if (!match) {
    return text;
  }
  const [, lead, code, first, second, third] = match;
  return `${lead}(${code})${first}-${second}-${third}`;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A match when the whole text is an acceptable e-mail address, else null. */
export function validateEmail(text: string): RegExpMatchArray | null {
  return text.match(EMAIL);
}

/** The form's saved values: closed, the store's; open, what the user typed. */
export function formValue(value: string | null | undefined): string {
  return value ?? '';
}

const PLACED_FIELDS = ['name', 'email'];

/** The texts of a refusal that no input owns; the form shows them at its top so none is lost. */
export function unplacedErrors(
  errors: Record<string, readonly string[]>,
): string[] {
  return Object.entries(errors)
    .filter(([field]) => !PLACED_FIELDS.includes(field))
    .flatMap(([, texts]) => texts);
}
