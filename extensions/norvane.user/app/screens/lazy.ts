// The member centre's screens, each loaded on first show so that the start-up chunk stays small.
import { lazy } from 'react';
import { lazyScreen } from '../../../../packages/navigation';

/**
 * The import sits inside a function, so it starts only when that function is called. A module with
 * a default export can be passed on as it is. Keep the path a literal string, since the bundler
 * finds the chunk by it.
 */
export const AppointDatePickerScreen = lazyScreen(() => import('./AppointDatePickerScreen'));
/**
 * This module has named exports, so `then` picks the component out and lazyScreen receives the
 * component itself instead of a module. The next two screens name the same module; once it has
 * loaded, their imports resolve to that same instance.
 */
export const UserEventsScreen = lazyScreen(() =>
  import('./events/MyEventsScreens').then((m) => m.UserEventsScreen),
);
export const OfficeEventDetailScreen = lazyScreen(() =>
  import('./events/MyEventsScreens').then((m) => m.OfficeEventDetailScreen),
);
export const ActivityDetailScreen = lazyScreen(() =>
  import('./events/MyEventsScreens').then((m) => m.ActivityDetailScreen),
);
/**
 * The settings and about pages are separate modules, so opening one does not load the other
 * through this list.
 */
export const SettingScreen = lazyScreen(() =>
  import('./settings/SettingScreen').then((m) => m.SettingScreen),
);
export const AboutUsScreen = lazyScreen(() =>
  import('./settings/AboutUsScreen').then((m) => m.AboutUsScreen),
);

// The points header and lists, for screens that show them outside the points navigator.
export const ScoreHeader = lazy(() => import('./score/ScoreHeader'));
/**
 * React's lazy accepts only a promise of a module whose default export is the component, so the
 * files named this way must keep their default export. While one loads it suspends, and whoever
 * renders it needs a Suspense boundary above.
 */
export const ScoreHistoryList = lazy(() => import('./score/ScoreHistoryList'));
export const ReceiptRecordList = lazy(() => import('./score/ReceiptRecordList'));

// The delivery address pieces and the area picker.
export const AddressCard = lazy(() => import('../address/AddressCard'));
export const AddressCardList = lazy(() => import('../address/AddressCardList'));
/**
 * The form and the area picker go through lazyScreen, while the card, the list and the wheels
 * around them use plain lazy and rely on the Suspense boundary of the screen that shows them.
 */
export const AddressForm = lazyScreen(() => import('../address/AddressForm'));
export const AreaPickerScreen = lazyScreen(() => import('../area/AreaPickerScreen'));
export const AreaWheels = lazy(() => import('../area/AreaWheels'));

// The day chooser of the venue booking and of other forms that ask for a day.
export const DateSelector = lazy(() => import('./venues/DateSelector'));

// Venue booking: the venues, a venue's day and range, the confirmation, the payment, the orders.
export const SiteAppointmentScreen = lazyScreen(() => import('./venues/SiteAppointmentScreen'));
/**
 * Each step of the booking is its own module with a default export, so a visitor who only looks at
 * venues does not fetch the payment or order pages from here.
 */
export const AppointDetailScreen = lazyScreen(() => import('./venues/AppointDetailScreen'));
export const AppointConfirmScreen = lazyScreen(() => import('./venues/AppointConfirmScreen'));
export const AppointmentPayScreen = lazyScreen(() => import('./venues/AppointmentPayScreen'));
export const MyOrderScreen = lazyScreen(() => import('./venues/MyOrderScreen'));
export const MyOrderDetailsScreen = lazyScreen(() => import('./venues/MyOrderDetailsScreen'));
export const MyOrderInvoiceApplyScreen = lazyScreen(() => import('./venues/MyOrderInvoiceApplyScreen'));

// The profile page, its two sheets and their widgets.
export const UserInfoScreen = lazyScreen(() => import('../profile/UserInfoScreen'));
/**
 * Both sheets come from the profile folder's PickerScreens. The resident rooms have a file of the
 * same name further down, with other exports, so check the folder when moving a line.
 */
export const SexPickerScreen = lazyScreen(() =>
  import('../profile/PickerScreens').then((m) => m.SexPickerScreen),
);
export const BirthPickerScreen = lazyScreen(() =>
  import('../profile/PickerScreens').then((m) => m.BirthPickerScreen),
);
/**
 * The wheels are exported apart from the sheets, so another form can show one without naming the
 * sheet's module.
 */
export const SexWheel = lazy(() => import('../profile/SexWheel'));
export const BirthWheel = lazy(() => import('../profile/BirthWheel'));
export const ProfileTextInput = lazy(() => import('../profile/ProfileTextInput'));

// The resident screens, pickers and form widgets.
const residentPay = () => import('../resident/pay/ResidentPayScreens');
/**
 * residentPay is a function and not a stored promise: a promise made at module level would fetch
 * the chunk at start-up. Both payment screens call it, and the module is evaluated once however
 * often it is imported.
 */
export const PropertyPayCostScreen = lazyScreen(() => residentPay().then((m) => m.PropertyPayCostScreen));
export const ReportPayScreen = lazyScreen(() => residentPay().then((m) => m.ReportPayScreen));
/**
 * The same pattern for the room and content pickers: one import path, written once, with each
 * screen choosing its own export.
 */
const pickers = () => import('../resident/rooms/PickerScreens');
export const RoomPickerScreen = lazyScreen(() => pickers().then((m) => m.RoomPickerScreen));
export const ContentPickerScreen = lazyScreen(() => pickers().then((m) => m.ContentPickerScreen));
export const PhotoPreviewGrid = lazy(() => import('../resident/widgets/PhotoPreviewGrid'));
export const DescriptionPhotoInput = lazy(() => import('../resident/widgets/DescriptionPhotoInput'));
/**
 * Only PropertyPayScreen uses this one; CheckPropertyPayScreen below has a module of its own
 * despite the shared folder.
 */
const bills = () => import('../resident/bills/PropertyPayScreen');
export const PropertyPayScreen = lazyScreen(() => bills().then((m) => m.PropertyPayScreen));
export const CheckPropertyPayScreen = lazyScreen(() =>
  import('../resident/bills/CheckPropertyPayScreen').then((m) => m.CheckPropertyPayScreen),
);
export const UserRoomsScreen = lazyScreen(() =>
  import('../resident/rooms/UserRoomsScreen').then((m) => m.UserRoomsScreen),
);
/**
 * The family list and the invitation load apart, each from its own module with a named export.
 */
export const MyFamilyScreen = lazyScreen(() =>
  import('../resident/family/MyFamilyScreen').then((m) => m.MyFamilyScreen),
);
export const InviteFamilyScreen = lazyScreen(() =>
  import('../resident/family/InviteFamilyScreen').then((m) => m.InviteFamilyScreen),
);
/**
 * Four screens share this module, so the first of them to be shown brings in the code of the other
 * three as well. The report form, list and detail that follow are separate modules.
 */
const reportPages = () => import('../resident/reports/ReportPages');
export const TasksScreen = lazyScreen(() => reportPages().then((m) => m.TasksScreen));
export const RepairPublishedScreen = lazyScreen(() => reportPages().then((m) => m.RepairPublishedScreen));
export const ChargeStandardScreen = lazyScreen(() => reportPages().then((m) => m.ChargeStandardScreen));
export const ServiceEvaluationScreen = lazyScreen(() => reportPages().then((m) => m.ServiceEvaluationScreen));
export const UserReportScreen = lazyScreen(() =>
  import('../resident/reports/UserReportScreen').then((m) => m.UserReportScreen),
);
export const UserReportListScreen = lazyScreen(() =>
  import('../resident/reports/UserReportListScreen').then((m) => m.UserReportListScreen),
);
export const UserReportDetailScreen = lazyScreen(() =>
  import('../resident/reports/UserReportDetailScreen').then((m) => m.UserReportDetailScreen),
);
/**
 * The list and the single questionnaire live together, so going from one to the other needs no
 * further chunk for the screen itself.
 */
const questionnaires = () => import('../resident/questionnaire/QuestionnaireScreens');
export const QuestionnaireListScreen = lazyScreen(() =>
  questionnaires().then((m) => m.QuestionnaireListScreen),
);
export const QuestionnaireScreen = lazyScreen(() => questionnaires().then((m) => m.QuestionnaireScreen));

// The property butler and its rating.
export const PropertyButlerScreen = lazyScreen(() => import('../resident/butler/PropertyButlerScreen'));
/**
 * Both butler screens are default exports in files of their own and need no `then`.
 */
export const ButlerEvaluationScreen = lazyScreen(() => import('../resident/butler/ButlerEvaluationScreen'));
// The member's invoices: awaiting, the application, the history and one invoice.
const invoices = () => import('../resident/invoices/InvoiceScreens');
/**
 * All four invoice screens resolve from one module. A renamed export there must be renamed here
 * too, because the property read after `then` is what lazyScreen gets.
 */
export const UserInvoiceScreen = lazyScreen(() => invoices().then((m) => m.UserInvoiceScreen));
export const InvoiceDetailScreen = lazyScreen(() => invoices().then((m) => m.InvoiceDetailScreen));
export const InvoiceHistoryScreen = lazyScreen(() => invoices().then((m) => m.InvoiceHistoryScreen));
export const InvoiceViewScreen = lazyScreen(() => invoices().then((m) => m.InvoiceViewScreen));
// Community activity registration, its payment and the on-site sign-in.
export const EventRegistrationScreen = lazyScreen(() => import('./registration/EventRegistrationScreen'));
export const RegistrationInfoScreen = lazyScreen(() => import('./registration/RegistrationInfoScreen'));
/**
 * The sign-in and check-in screens share a module, unlike the two registration screens above,
 * which are default exports in separate files.
 */
const signIn = () => import('./registration/PersonnelSignInScreen');
export const PersonnelSignInScreen = lazyScreen(() => signIn().then((m) => m.PersonnelSignInScreen));
export const PersonnelCheckInScreen = lazyScreen(() => signIn().then((m) => m.PersonnelCheckInScreen));
// Item borrowing: the items, one item's request, the member's records.
const borrow = () => import('./borrow/BorrowScreens');
/**
 * The three borrowing screens follow the same rule: the module loads with whichever is shown
 * first, and the others then reuse it.
 */
export const ItemsBorrowScreen = lazyScreen(() => borrow().then((m) => m.ItemsBorrowScreen));
export const BorrowDetailScreen = lazyScreen(() => borrow().then((m) => m.BorrowDetailScreen));
export const MyBorrowScreen = lazyScreen(() => borrow().then((m) => m.MyBorrowScreen));
