// Every icon, by name. The first view's modules take theirs from the icon files themselves: a
// module of the web start that imports this index brings all the icons into the start with it.
export type { IconProps } from './IconFrame';
export {
  CheckIcon,
  CloseIcon,
  CopyIcon,
  ExitIcon,
  FilterIcon,
  MinusIcon,
  PlusIcon,
} from './ActionIcons';
export { SearchIcon, ShareIcon, TrashIcon } from './ActionIcons';
export {
  AngleDownIcon,
  AngleRightIcon,
  AngleUpIcon,
  ArrowRightIcon,
  BackIcon,
  PickerDownIcon,
  SortIcon,
} from './ArrowIcons';
export {
  GlobeIcon,
  InfoIcon,
  LocationIcon,
  MapMarkerIcon,
  PhoneIcon,
  PinterestIcon,
  VKIcon,
} from './ContactIcons';
export {
  EmptyStarIcon,
  EyeIcon,
  EyeSlashIcon,
  FillStarIcon,
  RadioButtonCheckIcon,
  RadioButtonNotCheckIcon,
  ReviewLogoIcon,
} from './FormIcons';
export { BellIcon, ShieldIcon } from './NoticeIcons';
export {
  BoxIcon,
  CartIcon,
  CatalogIcon,
  DiscountCouponIcon,
  HeartFillIcon,
  HeartIcon,
  HomeIcon,
  ProfileIcon,
  ShopBagFillIcon,
  ShopBagIcon,
  UserIcon,
} from './ShopIcons';
