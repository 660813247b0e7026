/**
 * Records calls and sends nothing; `wrap` hands its component back unchanged.
 */
export const init = jest.fn();
export const captureMessage = jest.fn();
export const captureException = jest.fn();
export const setContext = jest.fn();
export const wrap = jest.fn(<T>(component: T) => component);
