/* The template catalogue's built-in sample content: 23 fixed sets of invented records. Nothing
 * loads, saves or changes them; every set is frozen all the way down, so a reader that shows
 * part of a set takes a slice and leaves the set whole. */
import { Images } from '@/config';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.';
const LOREM_LINE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

export const BookingHistoryData = deepFreeze([
  {
    id: '1',
    name: 'Saffron Bay Hotel',
    checkIn: '12 Jun 26',
    checkOut: '15 Jun 26',
    total: '4 Days 3 Nights',
    price: '$399.99',
  },
  {
    id: '2',
    name: 'Lakeside Orchid Inn',
    checkIn: '02 Jul 26',
    checkOut: '04 Jul 26',
    total: '3 Days 2 Nights',
    price: '$249.50',
  },
  {
    id: '3',
    name: 'Hilltop Cedar Lodge',
    checkIn: '18 Aug 26',
    checkOut: '23 Aug 26',
    total: '6 Days 5 Nights',
    price: '$719.00',
  },
  {
    id: '4',
    name: 'Coral Reef Suites',
    checkIn: '09 Sep 26',
    checkOut: '10 Sep 26',
    total: '2 Days 1 Night',
    price: '$129.90',
  },
]);

export const LanguageData = deepFreeze([
  { id: '1', language: 'English', checked: true },
  { id: '2', language: 'Malay' },
  { id: '3', language: 'Chinese' },
  { id: '4', language: 'Tamil' },
]);

export const CouponsData = deepFreeze([
  {
    id: '1',
    name: 'Skyward Air',
    code: 'SKY2026',
    description: 'Save $25 on your next flight',
    valid: '01 May 26 - 31 May 26',
    remain: '12 Days left',
  },
  {
    id: '2',
    name: 'Harbour Stays',
    code: 'HB-40-OFF',
    description: 'Save 40% on two nights or more',
    valid: '10 Jun 26 - 30 Jun 26',
    remain: '20 Days left',
  },
  {
    id: '3',
    name: 'Trailblazer Tours',
    code: 'TRAIL15',
    description: 'Save $15 on any day tour',
    valid: '01 Jul 26 - 15 Jul 26',
    remain: '5 Days left',
  },
]);

export const CurrencyData = deepFreeze([
  { id: '1', currency: 'USD', checked: true },
  { id: '2', currency: 'EUR', checked: false },
  { id: '3', currency: 'MYR', checked: false },
]);

export const PromotionData = deepFreeze(
  (['room6', 'room8', 'room7', 'room4', 'room2'] as const).map((key, i) => ({
    id: String(i + 1),
    image: Images[key],
    title1: 'Weekend Getaway',
    title2: ['Langkawi', 'Cameron Highlands', 'Malacca', 'Penang', 'Kota Kinabalu'][i],
  })),
);

const TOUR_NAMES = [
  'Island Hopping Escape',
  'Rainforest Canopy Walk',
  'Old Town Food Trail',
  'Highland Tea Trek',
  'Mangrove River Cruise',
  'Sunrise Summit Climb',
  'Heritage Temple Circuit',
  'Coral Garden Snorkel',
  'Firefly Night Paddle',
  'Cave Explorer Day',
  'Waterfall Valley Hike',
  'Night Market Crawl',
  'Coastal Cycling Loop',
];
const TOUR_SERVICES = [
  { icon: 'wifi', name: 'Wifi' },
  { icon: 'coffee', name: 'Coffee' },
  { icon: 'bath', name: 'Bath' },
  { icon: 'car', name: 'Transfer' },
];

export const TourData = deepFreeze(
  TOUR_NAMES.map((name, i) => ({
    id: String(i + 1),
    image: Images[`trip${(i % 8) + 1}` as 'trip1'],
    name,
    location: ['Langkawi', 'Pahang', 'Penang', 'Sabah'][i % 4],
    travelTime: `${(i % 4) + 2} Days ${(i % 4) + 1} Nights`,
    startTime: `${String((i % 27) + 1).padStart(2, '0')} Jul 2026`,
    price: `$${199 + i * 20}.00`,
    rate: i % 2 === 0 ? 4.5 : 4,
    rateCount: `(${60 + i}/100)`,
    numReviews: 30 + i * 7,
    author: { image: Images.profile2, point: '9.0', name: 'by Nadia Rahim' },
    services: TOUR_SERVICES,
  })),
);

export const UserData = deepFreeze([
  {
    id: '@nadia.travels',
    image: Images.profile2,
    name: 'Nadia Rahim',
    email: 'nadia@example.my',
    address: '12 Jalan Ampang, Kuala Lumpur',
    major: 'Travel Planner',
    point: '9.5',
    about: LOREM,
    performance: [
      { value: '97.01%', title: 'Feedback' },
      { value: '999', title: 'Items' },
      { value: '120k', title: 'Followers' },
    ],
  },
  {
    id: '@kelvin.roams',
    image: Images.profile3,
    name: 'Kelvin Tan',
    email: 'kelvin@example.my',
    address: '8 Lebuh Chulia, George Town',
    major: 'Tour Guide',
    point: '9.1',
    about: LOREM,
    performance: [
      { value: '95.20%', title: 'Feedback' },
      { value: '640', title: 'Items' },
      { value: '87k', title: 'Followers' },
    ],
  },
  {
    id: '@priya.maps',
    image: Images.profile4,
    name: 'Priya Nair',
    email: 'priya@example.my',
    address: '3 Jalan Gaya, Kota Kinabalu',
    major: 'Photographer',
    point: '8.8',
    about: LOREM,
    performance: [
      { value: '92.48%', title: 'Feedback' },
      { value: '310', title: 'Items' },
      { value: '45k', title: 'Followers' },
    ],
  },
  {
    id: '@amir.trails',
    image: Images.profile5,
    name: 'Amir Hakim',
    email: 'amir@example.my',
    address: '21 Jalan Hang Jebat, Malacca',
    major: 'Trip Blogger',
    point: '8.5',
    about: LOREM,
    performance: [
      { value: '90.03%', title: 'Feedback' },
      { value: '205', title: 'Items' },
      { value: '31k', title: 'Followers' },
    ],
  },
]);

const HOTEL_SERVICES = [
  { id: '1', icon: 'wifi', name: 'Wifi' },
  { id: '2', icon: 'coffee', name: 'Coffee' },
  { id: '3', icon: 'bath', name: 'Bath' },
  { id: '4', icon: 'car', name: 'Parking' },
  { id: '5', icon: 'paw', name: 'Pets' },
  { id: '6', icon: 'swimmer', name: 'Pool' },
];
const HOTEL_NAMES = [
  'Saffron Bay Hotel',
  'Lakeside Orchid Inn',
  'Hilltop Cedar Lodge',
  'Coral Reef Suites',
  'Lantern Street Hotel',
  'Palm Grove Resort',
  'Riverside Teak House',
  'Monsoon Garden Hotel',
  'Seabreeze Pavilion',
  'Jade Terrace Inn',
  'Sunset Pier Hotel',
  'Cinnamon Court',
  'Harbour Lights Hotel',
  'Misty Peak Retreat',
  'Bamboo Creek Lodge',
  'Amber Coast Resort',
];
const RATES = [4, 4.5, 5] as const;
const RATE_WORDS = ['Very Good', 'Excellent', 'Superb'] as const;

export const HotelData = deepFreeze(
  HOTEL_NAMES.map((name, i) => ({
    id: String(i + 1),
    image: Images[`room${(i % 8) + 1}` as 'room1'],
    name,
    location: `${10 + i} Jalan Pantai, ${['Penang', 'Langkawi', 'Malacca', 'Kuantan'][i % 4]}`,
    price: `$${129 + i * 15}.00`,
    available: i % 2 === 0 ? 'Hotel Sale 20%' : `Only ${(i % 5) + 1} rooms left`,
    rate: RATES[i % 3],
    rateStatus: RATE_WORDS[i % 3],
    rateCount: `(${70 + i}/100)`,
    numReviews: 40 + i * 11,
    services: HOTEL_SERVICES,
  })),
);

export const MessagesData = deepFreeze(
  (['avata1', 'avata2', 'avata3', 'avata4', 'profile1', 'profile3'] as const).map((key, i) => ({
    id: String(i),
    user: ['Farah Idris', 'Daniel Lee', 'Siti Aminah', 'Ravi Kumar', 'Mei Ling', 'Hafiz Omar'][i],
    message: [
      'See you at the lobby at nine.',
      'Is the pool open all day?',
      'Thanks for the tip!',
      'Can we move the tour to Friday?',
      'The photos look lovely.',
      'I will bring the tickets.',
    ][i],
    image: Images[key],
    date: ['08:15', '09:40', 'Yesterday', 'Mon', 'Sun', '12 Jun'][i],
  })),
);

export const NotificationData = deepFreeze(
  (['avata1', 'avata2', 'avata3', 'avata4'] as const).map((key, i) => ({
    id: String(i),
    title: ['Farah Idris', 'Daniel Lee', 'Siti Aminah', 'Ravi Kumar'][i],
    description: [
      'Your booking is confirmed.',
      'A new review is waiting.',
      'Your trip starts tomorrow.',
      'Prices dropped on your list.',
    ][i],
    image: Images[key],
    date: ['Today', 'Yesterday', '2 days ago', 'Last week'][i],
  })),
);

export const PostData = deepFreeze(
  (['trip2', 'trip9', 'trip2', 'trip9'] as const).map((key, i) => ({
    id: String(i + 1),
    image: Images[key],
    title: [
      'Five quiet beaches up north',
      'A weekend in the highlands',
      'Street food after dark',
      'Packing light for the tropics',
    ][i],
    description: LOREM,
    authorImage: i % 2 === 0 ? Images.profile2 : Images.profile4,
    name: i % 2 === 0 ? 'Nadia Rahim' : 'Priya Nair',
    detail: `${i + 2} hours ago | ${(i + 1) * 120} views`,
    date: ['Jun 2026', 'May 2026', 'Apr 2026', 'Mar 2026'][i],
  })),
);

const PACKAGE_SERVICES = [
  { name: 'Free Wifi', desc: 'Fast internet in every room' },
  { name: 'Breakfast', desc: 'A buffet every morning' },
  { name: 'Transfers', desc: 'Airport pick-up and drop-off' },
  { name: 'Late Check-out', desc: 'Stay until 2 pm' },
];

export const PackageData = deepFreeze(
  ['Basic', 'Standard', 'Premium', 'Family'].map((packageName, i) => ({
    id: String(i + 1),
    packageName,
    price: `$${[19, 39, 69, 89][i]}.00`,
    type: i === 3 ? 'Per Year' : 'Per Month',
    description: LOREM_LINE,
    services: PACKAGE_SERVICES,
  })),
);

export const WorkProgressData = deepFreeze(
  ['Plan', 'Book', 'Travel'].map((title, i) => ({
    id: String(i + 1),
    step: `Step ${String(i + 1).padStart(2, '0')}`,
    title,
    description: LOREM,
  })),
);

export const HelpBlockData = deepFreeze({
  title: 'Need Us Help ?',
  description: 'we would be happy to help you',
  phone: '03-2788 1234',
  email: 'help@example.my',
});

export const ReviewData = deepFreeze([
  {
    id: '1',
    source: Images.profile3,
    name: 'Kelvin Tan',
    rate: 4,
    date: 'Jun 2026',
    title: 'Lovely stay',
    comment: LOREM,
  },
  {
    id: '2',
    source: Images.profile4,
    name: 'Priya Nair',
    rate: 5,
    date: 'May 2026',
    title: 'Worth every ringgit',
    comment: LOREM,
  },
]);

const CAR_SERVICES = [
  { id: '1', icon: 'user', name: '4 Seats' },
  { id: '2', icon: 'suitcase', name: '2 Bags' },
  { id: '3', icon: 'snowflake', name: 'Air Con' },
  { id: '4', icon: 'cog', name: 'Auto' },
  { id: '5', icon: 'gas-pump', name: 'Full Tank' },
];

export const CarData = deepFreeze(
  ['car1', 'car2', 'car3', 'car4', 'car5', 'car1', 'car2', 'car3', 'car4'].map((key, i) => ({
    id: String(i + 1),
    image: Images[key as 'car1'],
    title: ['Compact', 'Sedan', 'SUV', 'Hatchback', 'MPV'][i % 5],
    name: [
      'Kancil Swift',
      'Meridian S',
      'Trailhawk X',
      'Citi Go',
      'Voyager 7',
      'Kancil Swift',
      'Meridian S',
      'Trailhawk X',
      'Citi Go',
    ][i],
    price: `$${39 + i * 6}.00`,
    per: i % 3 === 2 ? 'Month' : 'Day',
    rate: 4.5,
    numReviews: 20 + i * 9,
    services: CAR_SERVICES,
  })),
);

export const FlightBrandData = deepFreeze([
  { id: '1', name: 'Singapore', value: 'SIN', image: Images.airline1 },
  { id: '2', name: 'Sydney', value: 'SYD', image: Images.airline2 },
  { id: '3', name: 'Kuala Lumpur', value: 'KUL', image: Images.airline3 },
]);

export const FlightData = deepFreeze(
  [0, 1, 2, 3].map((i) => ({
    id: String(i + 1),
    from: {
      name: 'Singapore',
      value: 'SIN',
      image: Images.airline1,
      hour: ['06:30', '09:15', '13:40', '22:05'][i],
    },
    to: {
      name: 'Sydney',
      value: 'SYD',
      image: Images.airline2,
      hour: ['18:00', '21:45', '03:10', '11:35'][i],
    },
    totalHour: [11.5, 12.5, 13.5, 13.5][i],
    brand: ['Garuda Skies', 'Merlion Air', 'Southern Cross', 'Garuda Skies'][i],
    image: Images[`airline${(i % 3) + 1}` as 'airline1'],
    type: ['Economy', 'Business', 'Economy', 'First'][i],
    price: ['$399,99', '$899,00', '$429,50', '$1.499,00'][i],
    route: ['Non Stop', '1 Stop', 'Non Stop', '2 Stops'][i],
  })),
);

export const CruiseData = deepFreeze(
  [0, 1, 2, 3].map((i) => ({
    id: String(i + 1),
    image: Images[`cruise${i + 1}` as 'cruise1'],
    brand: Images[`brand${i + 1}` as 'brand1'],
    name: ['Straits Explorer', 'Andaman Star', 'Borneo Voyager', 'Java Sea Pearl'][i],
    location: ['Port Klang', 'Penang', 'Kota Kinabalu', 'Singapore'][i],
    price: `$${599 + i * 100}.00`,
    saleOff: ['-20%', '', '-10%', ''][i],
    available: `${(i + 1) * 3} cabins left`,
    rate: 9.5,
    rateStatus: 'Excellent',
    rateCount: `(${80 + i}/100)`,
    numReviews: 100 + i * 25,
    time: ['01 Aug 2026', '15 Aug 2026', '05 Sep 2026', '20 Sep 2026'][i],
    itinerary: [
      'Port Klang, Penang, Phuket',
      'Penang, Langkawi, Krabi',
      'Kota Kinabalu, Labuan, Brunei',
      'Singapore, Batam, Bintan',
    ][i],
  })),
);

export const BusData = deepFreeze(
  [0, 1, 2, 3].map((i) => ({
    id: String(i + 1),
    from: { name: 'TBS', value: 'Terminal Bersepadu Selatan', hour: ['07:00', '10:30', '14:00', '21:30'][i] },
    to: {
      name: ['Ipoh', 'Butterworth', 'Melaka', 'Kuantan'][i],
      value: ['Amanjaya Ipoh', 'Penang Sentral', 'Melaka Sentral', 'Terminal Makmur'][i],
      hour: ['10:15', '15:20', '16:10', '01:30'][i],
    },
    totalHour: [3.5, 5, 2, 4][i],
    brand: ['Cahaya Express', 'Sentral Line', 'Selatan Coach', 'Pantai Timur'][i],
    type: ['Executive', 'Super VIP', 'Standard', 'Executive'][i],
    price: `RM ${[35, 52, 18, 40][i]}.00`,
    route: ['Non Stop', '1 Stop', 'Non Stop', '2 Stops'][i],
  })),
);

export const EventListData = deepFreeze(
  [0, 1, 2, 3].map((i) => ({
    id: String(i),
    image: Images[`event${i + 1}` as 'event1'],
    title: ['Harbour Lights Festival', 'Jungle Beats Night', 'Lantern Walk', 'Kite Day by the Sea'][i],
    subtitle: ['Music', 'Concert', 'Culture', 'Family'][i],
    location: ['Pier Hall, Penang', 'Forest Stage, Pahang', 'Old Town, Malacca', 'Beachfront, Kuantan'][i],
    tracking: `${(i + 1) * 1.5} km`,
    rate: [4.5, 4, 5, 3.5][i],
    status: i === 3 ? 'Sold Out' : 'Available',
    price: `$${[60, 45, 30, 20][i]}.00`,
    priceSale: `$${[48, 36, 24, 15][i]}.00`,
    eventType: ['Music', 'Concert', 'Culture', 'Family'][i],
    time: ['31 Oct 2026', '14 Nov 2026', '05 Dec 2026', '20 Dec 2026'][i],
    user: UserData,
    numTicket: [400, 320, 150, 80][i],
    liked: i < 3,
  })),
);

export const HomeBannerData = deepFreeze([
  { id: '1', image: Images.banner3 },
  { id: '2', image: Images.banner2 },
  { id: '3', image: Images.banner1 },
]);

const BASE = { latitude: 3.1579, longitude: 101.7116 };

export const PlaceListData = deepFreeze(
  (['location1', 'location2', 'location5', 'room6', 'room5', 'room3'] as const).map((key, i) => ({
    id: String(i),
    image: Images[key],
    title: ['Kenanga Cafe', 'Rimba Park', 'Seri Gallery', 'Teratai Hotel', 'Melur Spa', 'Cempaka Market'][i],
    subtitle: ['Cafe', 'Park', 'Museum', 'Hotel', 'Spa', 'Market'][i],
    location: `${i + 2} Jalan Bukit Bintang, Kuala Lumpur`,
    region: { latitude: BASE.latitude + i * 0.002, longitude: BASE.longitude + i * 0.0015 },
    ...(i === 0 ? { active: true } : {}),
    phone: `03-2141 ${String(1000 + i * 111)}`,
    rate: [4.5, 4, 5, 4.5, 3.5, 4][i],
    status: i % 2 === 0 ? 'Open Now' : 'Closed',
    rateStatus: ['Very Good', 'Good', 'Excellent', 'Very Good', 'Fair', 'Good'][i],
    numReviews: 25 + i * 13,
  })),
);

/** The template's sample sets, by name. */
export const DemoData = Object.freeze({
  BookingHistoryData,
  LanguageData,
  CouponsData,
  CurrencyData,
  PromotionData,
  TourData,
  UserData,
  HotelData,
  MessagesData,
  NotificationData,
  PostData,
  PackageData,
  WorkProgressData,
  HelpBlockData,
  ReviewData,
  CarData,
  FlightBrandData,
  FlightData,
  CruiseData,
  BusData,
  EventListData,
  HomeBannerData,
  PlaceListData,
});

export default DemoData;
