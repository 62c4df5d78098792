import type { StyleProp, TextStyle } from 'react-native';

export interface HtmlTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Called with an http(s) link's address instead of opening it outside the app. */
  onLinkPress?: (href: string) => void;
  /** Draws the pictures of http(s) addresses at most this wide; without it pictures give nothing. */
  imageMaxWidth?: number;
  /** Styles by tag name (lower case), laid over the kit's own for that tag ({ h3: { fontWeight: '500' } }). */
  tagStyles?: Readonly<Record<string, TextStyle>>;
  /** Draws paragraphs, headings and list items inline, adding no line breaks (an inbox message). */
  inline?: boolean;
}
