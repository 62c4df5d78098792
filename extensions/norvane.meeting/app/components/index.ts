export { MeetingHeader, type MeetingHeaderProps } from './MeetingHeader';
export {
  POINTS_ROUNDING_TEXT,
  PointsRoundingNotice,
  type PointsRoundingNoticeHandle,
  type PointsRoundingNoticeProps,
  usePointsNoticeOff,
} from './PointsRoundingNotice';
export { RoundCheckBox, type RoundCheckBoxProps } from './RoundCheckBox';
export { payerText, SalesCustomerRow, type SalesCustomerRowProps } from './SalesCustomerRow';
export { TitleValueRow, type TitleValueRowProps } from './TitleValueRow';
