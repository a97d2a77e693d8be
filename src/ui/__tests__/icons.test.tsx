import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import * as icons from '../icons';
import type { IconProps } from '../icons';

const NAMES = [
  'AngleDownIcon',
  'AngleRightIcon',
  'AngleUpIcon',
  'ArrowRightIcon',
  'BackIcon',
  'BellIcon',
  'BoxIcon',
  'CartIcon',
  'CatalogIcon',
  'CheckIcon',
  'CloseIcon',
  'CopyIcon',
  'DiscountCouponIcon',
  'EmptyStarIcon',
  'ExitIcon',
  'EyeIcon',
  'EyeSlashIcon',
  'FillStarIcon',
  'FilterIcon',
  'GlobeIcon',
  'HeartFillIcon',
  'HeartIcon',
  'HomeIcon',
  'InfoIcon',
  'LocationIcon',
  'MapMarkerIcon',
  'MinusIcon',
  'PhoneIcon',
  'PickerDownIcon',
  'PinterestIcon',
  'PlusIcon',
  'ProfileIcon',
  'RadioButtonCheckIcon',
  'RadioButtonNotCheckIcon',
  'ReviewLogoIcon',
  'SearchIcon',
  'ShareIcon',
  'ShieldIcon',
  'ShopBagFillIcon',
  'ShopBagIcon',
  'SortIcon',
  'TrashIcon',
  'UserIcon',
  'VKIcon',
] as const;

const library = icons as unknown as Record<string, ComponentType<IconProps>>;

describe('icons', () => {
  it('exports exactly the named drawings', () => {
    expect(Object.keys(icons).sort()).toEqual([...NAMES].sort());
  });

  test.each(NAMES)('%s draws at the given size and colour', (name) => {
    const Icon = library[name]!;
    const { toJSON } = render(<Icon size={40} color="#123456" />);
    const drawing = JSON.stringify(toJSON());
    expect(drawing).toContain('"width":40');
    // The drawing carries the colour in the platform's numeric form.
    expect(drawing).toContain(`"payload":${String(processColor('#123456'))}`);
  });
});
