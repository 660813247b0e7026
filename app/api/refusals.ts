import { t } from '../i18n';
import type { FieldErrors } from './types';
import { isRecord } from './guards';

/** The field a refusal's texts go under when the server names none: the top of a form. */
export const GENERAL_FIELD = 'base';

// A record that says what went wrong in one of these keys is read there first; its other keys are
// often codes or ids that mean nothing to the user.
const TEXT_KEYS = ['message', 'text'] as const;

/**
 * Every text a refusal holds, in the order the server wrote them, whatever its shape: a text, a
 * list, a {message} or {text} record, a record of fields, or any nesting of these. Blank texts,
 * numbers and other values without words are left out, so an unreadable refusal gives no texts.
 */
export function refusalTexts(refusal: unknown): string[] {
  if (typeof refusal === 'string') {
    return refusal.trim() === '' ? [] : [refusal];
  }
  if (Array.isArray(refusal)) {
    return refusal.flatMap(refusalTexts);
  }
  if (!isRecord(refusal)) {
    return [];
  }
  for (const key of TEXT_KEYS) {
    const texts = refusalTexts(refusal[key]);
    if (texts.length > 0) {
      return texts;
    }
  }
  return Object.values(refusal).flatMap(refusalTexts);
}

/** A refusal's texts as one text, one line each; empty when it holds none. */
export const refusalText = (refusal: unknown): string =>
  refusalTexts(refusal).join('\n');

/** The text shown for a refusal that holds nothing the user could read. */
export const genericRefusalText = (): string => t('errors.title');

/**
 * A refusal's `errors` as a form reads them: field name to a list of texts. A record keeps its
 * fields, each read by `refusalTexts`, and drops those without any text; a text or a list, which
 * name no field, goes to the top. A refusal left without any text is the generic text at the top,
 * so no refusal reaches a form as nothing.
 */
export function refusalFields(
  errors: unknown,
  generic: string = genericRefusalText(),
): FieldErrors {
  const fields: FieldErrors = {};
  if (isRecord(errors) && !TEXT_KEYS.some(key => key in errors)) {
    for (const [field, value] of Object.entries(errors)) {
      const texts = refusalTexts(value);
      if (texts.length > 0) {
        fields[field] = texts;
      }
    }
  } else {
    const texts = refusalTexts(errors);
    if (texts.length > 0) {
      fields[GENERAL_FIELD] = texts;
    }
  }
  return Object.keys(fields).length > 0
    ? fields
    : { [GENERAL_FIELD]: [generic] };
}

/** Whether an answer's `errors` marks a refusal: any value at all, even an empty one. */
export const isRefusal = (errors: unknown): boolean =>
  errors !== undefined && errors !== null;
