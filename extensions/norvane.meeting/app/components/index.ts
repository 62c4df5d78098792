export { MeetingHeader, type MeetingHeaderProps } from './MeetingHeader';
export { RoundCheckBox, type RoundCheckBoxProps } from './RoundCheckBox';
export { payerText, SalesCustomerRow, type SalesCustomerRowProps } from './SalesCustomerRow';
export { TitleValueRow, type TitleValueRowProps } from './TitleValueRow';
