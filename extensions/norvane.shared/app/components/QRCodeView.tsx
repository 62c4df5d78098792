// A QR code drawn as one vector figure: the ground and every dark module as one path.
import QRCode from 'qrcode';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export type QRErrorLevel = 'L' | 'M' | 'Q' | 'H';

export interface QRCodeViewProps {
  value: string;
  /** Width and height in points. */
  size: number;
  /** Error correction level; H by default. */
  ecl?: QRErrorLevel;
  color?: string;
  /** "transparent" for none. */
  backgroundColor?: string;
  /** Light modules around the code; none by default. */
  quietZone?: number;
  testID?: string;
}

/** The path of the dark modules of a QR matrix, one unit per module, shifted by the quiet zone. */
export function qrPath(
  value: string,
  ecl: QRErrorLevel = 'H',
  quietZone = 0,
): { d: string; modules: number } {
  if (!value) return { d: '', modules: 0 };
  const { modules } = QRCode.create(value, { errorCorrectionLevel: ecl });
  const n = modules.size;
  let d = '';
  for (let y = 0; y < n; y++) {
    let x = 0;
    while (x < n) {
      if (!modules.get(y, x)) {
        x++;
        continue;
      }
      const start = x;
      while (x < n && modules.get(y, x)) x++;
      d += `M${start + quietZone} ${y + quietZone}h${x - start}v1h-${x - start}z`;
    }
  }
  return { d, modules: n + quietZone * 2 };
}

export function QRCodeView({
  value,
  size,
  ecl = 'H',
  color = '#000000',
  backgroundColor = '#FFFFFF',
  quietZone = 0,
  testID,
}: QRCodeViewProps) {
  const { d, modules } = useMemo(() => qrPath(value, ecl, quietZone), [value, ecl, quietZone]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${modules || 1} ${modules || 1}`}
      testID={testID}
      accessibilityLabel={testID}
      data-qr-value={value}
    >
      <Rect x={0} y={0} width={modules || 1} height={modules || 1} fill={backgroundColor} />
      {d ? <Path d={d} fill={color} /> : null}
    </Svg>
  );
}

export default QRCodeView;
