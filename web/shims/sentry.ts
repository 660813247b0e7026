// The preview reports no crashes.
export const init = (_options: unknown) => undefined;
export const captureMessage = (_text: string) => undefined;
export const captureException = (_error: unknown) => undefined;
export const setContext = (_name: string, _record: unknown) => undefined;
/**
 * Returns its argument itself, not a new component, so identity, props and static type survive
 * wrapping.
 */
export const wrap = <T>(component: T) => component;
