// Server HTML as native text. The parser loads with the first HTML text drawn, so screens without
// one carry none of it.
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';
import type { HtmlTextProps } from './htmlTextProps';

export type { HtmlTextProps };

const HtmlTextView = lazy(() => import('./HtmlTextView'));

export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={<Text style={props.style} numberOfLines={props.numberOfLines} />}>
      <HtmlTextView {...props} />
    </Suspense>
  );
}

export default HtmlText;
