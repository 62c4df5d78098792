// The QR view as the kit exports it: the drawing and its libraries load the first time a QR code
// is shown, so they stay out of the start-up code.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { QRCodeViewProps } from './QRCodeView';

const Drawn = lazy(() => import('./QRCodeView'));

export function QRCodeView(props: QRCodeViewProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <Drawn {...props} />
    </Suspense>
  );
}
