import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the document comes from. */
export interface PdfSource {
  /** An http(s) address of the PDF file. */
  uri: string;
  /** Keep the downloaded file for the next showing (the web build leaves this to the HTTP cache). */
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  /** The box the pages fill; they scroll inside it. */
  style?: StyleProp<ViewStyle>;
  /** The document is drawn: its number of pages and the address it came from. */
  onLoadComplete?: (numberOfPages: number, path: string) => void;
  /** The page most in view changed (pages counted from 1). */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** The file could not be loaded or read; the view stays empty. */
  onError?: (error: unknown) => void;
  testID?: string;
}

export interface PdfService {
  /** The view of a PDF document, page under page, as wide as its box. */
  View: ComponentType<PdfViewProps>;
}
