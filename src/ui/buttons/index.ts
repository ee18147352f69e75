export { ButtonCustom, type ButtonCustomProps } from './ButtonCustom';
export { FloatingButtons, type FloatingButtonsProps } from './FloatingButtons';
export { OptionButton, type OptionButtonProps } from './OptionButton';
export { PillsTab, type PillButton, type PillsTabProps } from './PillsTab';
export { SquareOptionButton, type SquareOptionButtonProps } from './SquareOptionButton';
