/* Fixed tables and small decisions of the template's browse screens. */

export const BANNER_TURN_MS = 2000;

/** The next banner page, round to the first after the last. */
export function nextBannerPage(page: number, count: number): number {
  return count > 0 ? (page + 1) % count : 0;
}

/** The recently viewed hotels: the first four of the demo set, which stays as it is. */
export function recentHotels<T>(hotels: readonly T[]): T[] {
  return hotels.slice(0, 4);
}

export const EXPLORE_TILES = Object.freeze([
  { label: 'Lawyer', icon: 'gavel', color: '#fa7303', route: 'Service' },
  { label: 'Banker', icon: 'university', color: '#5fce48', route: 'Service' },
  { label: 'Assistant', icon: 'home', color: '#1b68ff', route: 'Service' },
  { label: 'Property', icon: 'building', color: '#f9c825', route: 'Place' },
] as const);

/** The menu of template pages. "Messenger" opens nothing: the chat screen needs a chat. */
export const MORE_ROWS: readonly { title: string; icon: string; target: string | null }[] = Object.freeze([
  { title: '8 User Profiles', icon: 'users', target: 'ProfileExample' },
  { title: 'About Us', icon: 'home', target: 'AboutUs' },
  { title: 'ContactUs', icon: 'phone-square', target: 'ContactUs' },
  { title: 'Our Service', icon: 'cubes', target: 'OurService' },
  { title: 'Pricing Table', icon: 'dollar-sign', target: 'PricingTable' },
  { title: 'User Reviews', icon: 'comments', target: 'Review' },
  { title: 'Notification List', icon: 'paper-plane', target: 'Notification' },
  { title: 'Messenger', icon: 'comment', target: null },
  { title: 'Coupons', icon: 'barcode', target: 'Coupons' },
]);

export const BOOKING_TABS = Object.freeze([
  { key: 'preview', title: 'Preview' },
  { key: 'confirm', title: 'Confirm' },
  { key: 'complete', title: 'Complete' },
  { key: 'detail', title: 'Detail' },
]);

const LOREM_LINE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

export const TEAM = Object.freeze([
  {
    id: '1',
    image: 'profile2',
    subName: 'CEO Founder',
    name: 'Aiman Hakim',
    description: LOREM_LINE,
    screen: 'Profile1',
  },
  {
    id: '2',
    image: 'profile3',
    subName: 'Sale Manager',
    name: 'Mei Ling Chong',
    description: LOREM_LINE,
    screen: 'Profile2',
  },
  {
    id: '3',
    image: 'profile5',
    subName: 'Product Manager',
    name: 'Ravi Kumar',
    description: LOREM_LINE,
    screen: 'Profile3',
  },
  {
    id: '4',
    image: 'profile4',
    subName: 'Designer UI/UX',
    name: 'Siti Aisyah',
    description: LOREM_LINE,
    screen: 'Profile4',
  },
] as const);
