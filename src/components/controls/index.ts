export { BackTitle, type BackTitleProps } from './BackTitle';
export { CustomCheckButton, type CustomCheckButtonProps } from './CustomCheckButton';
export { CustomDropdown, type CustomDropdownProps, type DropdownItem } from './CustomDropdown';
export { DropdownModal, type DropdownModalProps } from './DropdownModal';
export { CustomExpandedButton, type CustomExpandedButtonProps } from './CustomExpandedButton';
export { CustomRoundedButton, type CustomRoundedButtonProps } from './CustomRoundedButton';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { Pagination, pageEntries, GAP, type PageEntry, type PaginationProps } from './Pagination';
export * from './icons';
