export { useAppMode, type AppMode } from './useAppMode';
export { PaperHeader, headerTitleStyles, type PaperHeaderProps } from './PaperHeader';
export { BasicHeader, type BasicHeaderProps } from './BasicHeader';
export { Header, StackHeader } from './Header';
export { HeaderWithSearch, type HeaderWithSearchProps } from './HeaderWithSearch';
export { HeaderButtons, type HeaderButton, type HeaderButtonsProps } from './HeaderButtons';
export { HeaderMenu, type MenuOption, type HeaderMenuProps } from './HeaderMenu';
export { FavoriteIcon, type FavoriteIconProps } from './FavoriteIcon';
