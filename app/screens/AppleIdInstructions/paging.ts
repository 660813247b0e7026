/**
 * The page a horizontal offset shows: the nearest whole page, kept inside the pages. A scroll that
 * comes to rest a fraction short of a page boundary still shows that page.
 */
export function pageAt(
  offset: number,
  pageWidth: number,
  pageCount: number,
): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) {
    return 0;
  }
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
}

/** The pagination bar's back arrow leaves the guide from its first page and turns back from the others. */
export function backArrowAction(page: number): 'leave' | 'previous' {
  return page <= 0 ? 'leave' : 'previous';
}

/** Scale and shift of screenshot `index` along the slider's offset: the current one full size, the next peeking behind it. */
export function signinPictureMotion(index: number, pageWidth: number) {
  return {
    scale: {
      inputRange: [
        pageWidth * (index - 1),
        pageWidth * index,
        pageWidth * (index + 1),
      ],
      outputRange: [0.6, 1, 0.6],
    },
    shift: {
      inputRange: [pageWidth * index, pageWidth * (index + 1)],
      outputRange: [0, 270],
    },
  };
}

export const GUIDE_PAGES = 4;

// Apple's own page for creating an Apple ID.
export const APPLE_ID_SIGNUP_URL = 'https://appleid.apple.com/account';
