// Server HTML as native text. The parser loads with the first HTML text drawn, so screens without
// one carry none of it.
import { lazy, Suspense } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface HtmlTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Called with an http(s) link's address instead of opening it outside the app. */
  onLinkPress?: (href: string) => void;
}

const HtmlTextView = lazy(() => import('./HtmlTextView'));

export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={<Text style={props.style} numberOfLines={props.numberOfLines} />}>
      <HtmlTextView {...props} />
    </Suspense>
  );
}

export default HtmlText;
