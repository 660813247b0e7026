import React, { useMemo } from 'react';
import { correction, generate } from 'lean-qr';
import Svg, { Path } from 'react-native-svg';

export interface QrCodeProps {
  value: string;
  /** width and height in points */
  size: number;
  testID?: string;
}

/** The dark modules of one code: its side in modules and the path that fills them. */
export interface QrCodeDrawing {
  modules: number;
  path: string;
}

/**
 * The QR code of `value` at error correction level M, as one path on a grid of one unit per
 * module: each run of dark modules in a row is one rectangle, so the path stays short and the
 * modules meet without seams.
 */
export function qrCodeDrawing(value: string): QrCodeDrawing {
  const code = generate(value, {
    minCorrectionLevel: correction.M,
    maxCorrectionLevel: correction.M,
  });
  let path = '';
  for (let y = 0; y < code.size; y++) {
    let x = 0;
    while (x < code.size) {
      if (!code.get(x, y)) {
        x++;
        continue;
      }
      const start = x;
      while (x < code.size && code.get(x, y)) {
        x++;
      }
      path += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  }
  return { modules: code.size, path };
}

/** `value` as a black QR code without a quiet zone, on whatever lies behind it. */
export function QrCode({ value, size, testID = 'qr-code' }: QrCodeProps) {
  const { modules, path } = useMemo(() => qrCodeDrawing(value), [value]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${modules} ${modules}`}
      testID={testID}
    >
      <Path d={path} fill="#000000" />
    </Svg>
  );
}
