// The UI library's main entry. The text-and-badge set comes from its own entry so both give
// the same objects; snackbars, error views, test ids, ShowIf, noOp and the image index are
// imported from their own folders.
export { Badge, Banner, Divider, Heading, Text } from './text';
export type { BadgeTypeType, BadgeWeightType, BannerProps, TextProps } from './text';
export { BottomSheet } from '@/ui-library/bottomSheet';
export { Button } from '@/ui-library/button';
export { Column, LoadingIndicator, Row } from './primitives';
export { TabControl, TARadioSelectionList } from './selection';
export { TALoadingModal, TAModalCard } from './modals';
export { JobCard, SellingPoint } from './jobCard';
export { PasswordField, TAClearableField, TADatePicker, TATextField, TextField, TextLinks } from './textFields';
export type { TextFieldProps } from './textFields';
