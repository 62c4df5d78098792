// The UI kit: the shared widgets every extension draws with.
export { AddressListPicker, type AddressListPickerProps } from './AddressListPicker';
export {
  type AppUpdateInfo,
  AppUpdateView,
  type AppUpdateViewHandle,
  majorVersionLabel,
} from './AppUpdateView';
export { CachedImage, type CachedImageProps, ImageCacheContext } from './CachedImage';
export { ConfirmDialog, type ConfirmDialogHandle, type ConfirmDialogProps } from './ConfirmDialog';
export { type ContentItem, ContentListPicker, type ContentListPickerProps } from './ContentListPicker';
export { CustCheckbox, type CustCheckboxHandle, type CustCheckboxProps } from './CustCheckbox';
export { CustModal, type CustModalHandle } from './CustModal';
export {
  CustRadioGroup,
  type CustRadioGroupHandle,
  type CustRadioGroupProps,
  CustRadioItem,
  type CustRadioItemProps,
} from './CustRadioGroup';
export { CustStepper, type CustStepperHandle, type CustStepperProps } from './CustStepper';
export { DashLine, type DashLineProps } from './DashLine';
export { DatePicker, type DatePickerProps, type DatePickerTextKey, type PickedDate } from './DatePicker';
export { HeaderScrollContainer, type HeaderScrollContainerProps } from './HeaderScrollContainer';
export { HtmlText, type HtmlTextProps } from './HtmlText';
export { createIcon, type IcoMoonRecord, Icon, type IconProps, type IconSet } from './Icon';
export { QRCodeView } from './LazyQRCodeView';
export { ListAlertView, type ListAlertViewHandle, type ListAlertViewProps } from './ListAlertView';
export { LoadingIndicator } from './LoadingIndicator';
export { LottieIcon, type LottieIconProps } from './LottieIcon';
export { loadingAnimation } from './loadingAnimation';
export {
  AreaDatePicker,
  type AreaDatePickerProps,
  clampPickedDate,
  MeetingDatePicker,
  type MeetingDatePickerProps,
  type MeetingPickedDate,
  wheelLists,
} from './MeetingDatePicker';
export { MoreOrLessText, type MoreOrLessTextProps } from './MoreOrLessText';
export { NavHeader, type NavHeaderProps } from './NavHeader';
export { NetworkErrorView, type NetworkErrorViewProps } from './NetworkErrorView';
export {
  PTRScrollHomeView,
  PTRScrollView,
  type PTRScrollViewHandle,
  type PTRScrollViewProps,
} from './PTRScrollView';
export { PullGestureContainer, type PullGestureContainerProps } from './PullGestureContainer';
export type { QRCodeViewProps, QRErrorLevel } from './QRCodeView';
export { RatingBar, type RatingBarProps } from './RatingBar';
export { RootConfirmDialog } from './RootConfirmDialog';
export { Spinner } from './Spinner';
export { Switch, type SwitchProps } from './Switch';
export type { ShareContent, ShareModalHandle } from './shareSheet';
export { TitleHeader, type TitleHeaderProps } from './TitleHeader';
export { MessageTopTabBar, ParkOrderTopTabBar, TopTabBar, type TopTabBarProps } from './TopTabBar';
export * from './timeline/model';
export {
  ChangeTimerComponent,
  type ChangeTimerComponentHandle,
  type ChangeTimerComponentProps,
  DragComponent,
  type DragComponentHandle,
  type DragComponentProps,
  handleSize,
  slotWidth,
  TimerCell,
  type TimerCellProps,
  TimersComponent,
  type TimersComponentHandle,
  type TimersComponentProps,
} from './timeline/Timeline';
export { useScreenNavigation } from './useScreenNavigation';
export { type WheelItem, WheelPicker, type WheelPickerProps } from './WheelPicker';
export { withErrorBoundary } from './withErrorBoundary';
