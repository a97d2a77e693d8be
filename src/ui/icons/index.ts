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
