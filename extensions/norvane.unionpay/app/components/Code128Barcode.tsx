// A payment code as Code 128 bars: the ground and every run of dark modules as one figure, worked
// out once per value. A value Code 128 cannot carry draws the ground alone.
import JsBarcode from 'jsbarcode';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { getPixel } from '../../../../packages/platform/os';

export interface Code128BarcodeProps {
  value: string;
  width?: number;
  height?: number;
  color?: string;
  backgroundColor?: string;
}

/** The dark and light modules of a value's Code 128 encoding ("1101..."), or "" when it has none. */
export function code128Modules(value: string): string {
  if (!value) return '';
  const target: { encodings?: Array<{ data?: string }> } = {};
  let valid = false;
  try {
    JsBarcode(target, value, {
      format: 'CODE128',
      valid: (ok: boolean) => {
        valid = ok;
      },
    });
  } catch {
    return '';
  }
  if (!valid) return '';
  return (target.encodings ?? []).map((encoding) => encoding.data ?? '').join('');
}

/** One closed rectangle per run of dark modules, in module units. */
export function barsPath(modules: string): string {
  let d = '';
  let x = 0;
  while (x < modules.length) {
    if (modules[x] !== '1') {
      x++;
      continue;
    }
    const start = x;
    while (modules[x] === '1') x++;
    d += `M${start} 0h${x - start}v1h-${x - start}z`;
  }
  return d;
}

export function Code128Barcode({
  value,
  width = getPixel(300),
  height = getPixel(100),
  color = '#000000',
  backgroundColor = '#ffffff',
}: Code128BarcodeProps) {
  const { d, n } = useMemo(() => {
    const modules = code128Modules(value);
    return { d: barsPath(modules), n: modules.length };
  }, [value]);
  return (
    <Svg width={width} height={height} testID="code128" data-modules={n}>
      <Rect x={0} y={0} width={width} height={height} fill={backgroundColor} />
      {d ? (
        <Path d={d} fill={color} transform={`scale(${width / n} ${height})`} testID="code128-bars" />
      ) : null}
    </Svg>
  );
}

export default Code128Barcode;
