// The careers page's fixed content.
import type { ImageSourcePropType } from 'react-native';

import type { PhotoLayoutNode } from './types';

export interface CareerPerk {
  id: number;
  /** A name of the app's icon set. */
  image: string;
  title: string;
}

export interface BestEmployee {
  id: number;
  name: string;
  designation: string;
  /**
   * Optional, so code that draws an employee has to cope with a missing picture.
   */
  path?: ImageSourcePropType;
  category: string;
  achievement: string;
}

/**
 * Since image is a plain string, the compiler does not catch a misspelt icon name here.
 */
export const PERKS: CareerPerk[] = [
  { id: 1, image: 'flexibleTiming', title: 'Flexible Timing' },
  { id: 2, image: 'healthInsurance', title: 'Gratuity & Health Insurance' },
  { id: 3, image: 'payRaise', title: 'Pay Raise & Appraisal' },
  { id: 4, image: 'reward', title: 'Reward & Bonus' },
  { id: 5, image: 'training', title: 'Training & Development' },
  { id: 6, image: 'stock', title: 'Employee stock ownership plan' },
  { id: 7, image: 'payout', title: 'Payout as per industry standard' },
];

/**
 * The number of entries matters to employeeArrows: three employees get arrows from a width of 600
 * up to 1300 and none above that, while five would keep them on wider windows too. The picture
 * paths must stay literal strings, because the bundler resolves require calls at build time.
 */
export const EMPLOYEES: BestEmployee[] = [
  {
    id: 1,
    name: 'Rohan Deshpande',
    designation: 'Senior Manager - Technology',
    path: require('./assets/employee_1.png'),
    category: 'Technology Team',
    achievement: 'Employee Of the Quarter',
  },
  {
    id: 2,
    name: 'Meera Iyer',
    designation: 'Associate Product manager',
    path: require('./assets/employee_2.png'),
    category: 'Product',
    achievement: 'Employee Of the Quarter',
  },
  {
    id: 3,
    name: 'Kabir Shah',
    designation: 'Operation Executive',
    path: require('./assets/employee_3.png'),
    category: 'Customer Support',
    achievement: 'Employee Of the Quarter',
  },
];

export const PERKS_PICTURE: ImageSourcePropType = require('./assets/perks_advantages.png');

/**
 * A node with a uri is a photo and any other is a group whose data is walked in turn, to any
 * depth. Each photo needs its own index, counted from 0 in reading order across all groups:
 * layoutPhotos drops a photo whose index it has already met, so giving worklife_4 the index 2
 * would lose it. A photo inserted in the middle means renumbering those after it.
 */
export const WORK_LIFE: PhotoLayoutNode[] = [
  {
    row: 2,
    data: [
      {
        row: 1,
        data: [
          { index: 0, uri: require('./assets/worklife_1.png'), label: 'worklife_1', width: 300, height: 350 },
          { index: 1, uri: require('./assets/worklife_2.png'), label: 'worklife_2', width: 300, height: 350 },
        ],
      },
      {
        row: 1,
        data: [
          { index: 2, uri: require('./assets/worklife_3.png'), label: 'worklife_3', width: 200, height: 710 },
        ],
      },
    ],
  },
  {
    row: 2,
    data: [
      { index: 3, uri: require('./assets/worklife_4.png'), label: 'worklife_4', width: 200, height: 350 },
      { index: 4, uri: require('./assets/worklife_5.png'), label: 'worklife_5', width: 200, height: 350 },
      { index: 5, uri: require('./assets/worklife_6.png'), label: 'worklife_6', width: 200, height: 350 },
      { index: 6, uri: require('./assets/worklife_7.png'), label: 'worklife_7', width: 200, height: 350 },
    ],
  },
];
