// A QR code drawn as a picture: the dark modules as one SVG path on a transparent ground.
import qrcode from 'qrcode-generator';
import { useMemo } from 'react';
import { Image } from 'react-native';

type Level = 'L' | 'M' | 'Q' | 'H';

/** The SVG picture of a QR code of `value`, or the empty text when it cannot be encoded. */
export function qrSvg(value: string, level: Level = 'H', color = '#000000'): string {
  if (!value) return '';
  try {
    const code = qrcode(0, level);
    code.addData(unescape(encodeURIComponent(value)), 'Byte');
    code.make();
    const count = code.getModuleCount();
    let path = '';
    for (let row = 0; row < count; row++) {
      for (let col = 0; col < count; col++) if (code.isDark(row, col)) path += `M${col} ${row}h1v1h-1z`;
    }
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${count} ${count}" shape-rendering="crispEdges"><path fill="${color}" d="${path}"/></svg>`;
  } catch {
    return '';
  }
}

export interface QRCodeViewProps {
  value: string;
  size: number;
  level?: Level;
  testID?: string;
}

export function QRCodeView({ value, size, level = 'H', testID }: QRCodeViewProps) {
  const uri = useMemo(() => {
    const svg = qrSvg(value, level);
    return svg ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` : '';
  }, [value, level]);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityLabel="二维码"
    />
  );
}
