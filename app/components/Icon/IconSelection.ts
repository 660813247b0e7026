/** Drawing attributes of one path of an icon. */
export interface IconPathAttrs {
  /** "rgb(r, g, b)" or "none" */
  fill?: string;
  stroke?: string;
  /** null: a width the converter could not read, drawn in the renderer's default width */
  strokeWidth?: number | null;
  strokeLinejoin?: 'miter' | 'round';
  strokeLinecap?: 'butt' | 'round';
  strokeMiterlimit?: string;
  /** how overlapping outlines of the path fill; "nonzero" when absent */
  fillRule?: 'nonzero' | 'evenodd';
}

export interface IconEntry {
  icon: {
    /** SVG path data on the grid: x from 0 to `width`, y from 0 to the selection's height */
    paths: string[];
    /** one record per path, or empty */
    attrs?: IconPathAttrs[];
    /** the grid's width when it is not 1024 */
    width?: number;
  };
  properties: {
    /** the key every reader finds the icon by, unique within a selection */
    name: string;
    /** code point in the private-use area */
    code: number;
    /** a multi-colour icon's code point per colour layer, the first equal to `code` */
    codes?: number[];
  };
}

/**
 * An icon set in the icon-font editor's selection format, kept to the fields the app reads:
 * names, code points and the family for glyphs; paths, attributes and sizes for drawings.
 */
export interface IconSelection {
  IcoMoonType: 'selection';
  icons: IconEntry[];
  /** height of every icon's grid */
  height: number;
  metadata: { name: string };
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

export const DEFAULT_ICON_WIDTH = 1024;
