export { appDidMount, appWillMount } from './hooks';
export {
  FIRST_GLYPH_CODE,
  ICON_FONT_FAMILY,
  ICON_GLYPH_NAMES,
  type IconGlyphName,
  iconFontUrl,
  iconGlyphs,
} from './iconGlyphs';
export { ext, manifest } from './manifest';
export {
  CORRELATION_HEADER,
  correlationIdMiddleware,
  errorReportMiddleware,
} from './middleware';

import { correlationIdMiddleware, errorReportMiddleware } from './middleware';

export const middleware = [correlationIdMiddleware, errorReportMiddleware];
