/** An id from the server, made safe to stand as one segment of a path. */
export const segment = (id: string | number): string =>
  encodeURIComponent(String(id));
