import { Images } from '@/config';

import { DemoData, EventListData, HelpBlockData, HotelData, UserData } from './DemoData';

const FIELDS: Record<string, [number, string[]]> = {
  BookingHistoryData: [4, ['id', 'name', 'checkIn', 'checkOut', 'total', 'price']],
  LanguageData: [4, ['id', 'language']],
  CouponsData: [3, ['id', 'name', 'code', 'description', 'valid', 'remain']],
  CurrencyData: [3, ['id', 'currency', 'checked']],
  PromotionData: [5, ['id', 'image', 'title1', 'title2']],
  TourData: [
    13,
    [
      'id',
      'image',
      'name',
      'location',
      'travelTime',
      'startTime',
      'price',
      'rate',
      'rateCount',
      'numReviews',
      'author',
      'services',
    ],
  ],
  UserData: [4, ['id', 'image', 'name', 'email', 'address', 'major', 'point', 'about', 'performance']],
  HotelData: [
    16,
    [
      'id',
      'image',
      'name',
      'location',
      'price',
      'available',
      'rate',
      'rateStatus',
      'rateCount',
      'numReviews',
      'services',
    ],
  ],
  MessagesData: [6, ['id', 'user', 'message', 'image', 'date']],
  NotificationData: [4, ['id', 'title', 'description', 'image', 'date']],
  PostData: [4, ['id', 'image', 'title', 'description', 'authorImage', 'name', 'detail', 'date']],
  PackageData: [4, ['id', 'packageName', 'price', 'type', 'description', 'services']],
  WorkProgressData: [3, ['id', 'step', 'title', 'description']],
  ReviewData: [2, ['id', 'source', 'name', 'rate', 'date', 'title', 'comment']],
  CarData: [9, ['id', 'image', 'title', 'name', 'price', 'per', 'rate', 'numReviews', 'services']],
  FlightBrandData: [3, ['id', 'name', 'value', 'image']],
  FlightData: [4, ['id', 'from', 'to', 'totalHour', 'brand', 'image', 'type', 'price', 'route']],
  CruiseData: [
    4,
    [
      'id',
      'image',
      'brand',
      'name',
      'location',
      'price',
      'saleOff',
      'available',
      'rate',
      'rateStatus',
      'rateCount',
      'numReviews',
      'time',
      'itinerary',
    ],
  ],
  BusData: [4, ['id', 'from', 'to', 'totalHour', 'brand', 'type', 'price', 'route']],
  EventListData: [
    4,
    [
      'id',
      'image',
      'title',
      'subtitle',
      'location',
      'tracking',
      'rate',
      'status',
      'price',
      'priceSale',
      'eventType',
      'time',
      'user',
      'numTicket',
      'liked',
    ],
  ],
  HomeBannerData: [3, ['id', 'image']],
  PlaceListData: [
    6,
    [
      'id',
      'image',
      'title',
      'subtitle',
      'location',
      'region',
      'phone',
      'rate',
      'status',
      'rateStatus',
      'numReviews',
    ],
  ],
};
const FROM_ZERO = ['MessagesData', 'NotificationData', 'EventListData', 'PlaceListData'];

describe('DemoData', () => {
  test('offers the 23 sets', () => {
    expect(Object.keys(DemoData).sort()).toEqual([...Object.keys(FIELDS), 'HelpBlockData'].sort());
  });

  test.each(Object.entries(FIELDS))('%s: record count, field order and ids', (name, [count, fields]) => {
    const set = (DemoData as unknown as Record<string, Record<string, unknown>[]>)[name];
    expect(set).toHaveLength(count);
    for (const record of set) {
      // Flags set on the first record only stay out of the others' field lists.
      const firstOnly = name === 'LanguageData' ? 'checked' : name === 'PlaceListData' ? 'active' : null;
      expect(Object.keys(record).filter((k) => k !== firstOnly)).toEqual(fields);
    }
    if (name !== 'UserData') {
      const first = FROM_ZERO.includes(name) ? 0 : 1;
      expect(set.map((r) => r.id)).toEqual(set.map((_, i) => String(i + first)));
    }
  });

  test('first-record flags and pictures in their stated order', () => {
    expect(DemoData.LanguageData.map((r) => 'checked' in r)).toEqual([true, false, false, false]);
    expect(DemoData.PlaceListData.map((r) => 'active' in r)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(DemoData.CurrencyData.map((r) => r.checked)).toEqual([true, false, false]);
    expect(DemoData.HomeBannerData.map((r) => r.image)).toEqual([
      Images.banner3,
      Images.banner2,
      Images.banner1,
    ]);
    expect(EventListData.map((r) => r.liked)).toEqual([true, true, true, false]);
    expect(HotelData.map((r) => r.services.length)).toEqual(Array(16).fill(6));
  });

  test('HelpBlockData is a single record', () => {
    expect(Array.isArray(HelpBlockData)).toBe(false);
    expect(HelpBlockData).toMatchObject({
      title: 'Need Us Help ?',
      description: 'we would be happy to help you',
    });
  });

  test('every event holds the very UserData list', () => {
    for (const event of EventListData) expect(event.user).toBe(UserData);
    expect(UserData).toHaveLength(4);
  });

  test('readers take slices; the sets cannot be changed and HotelData stays whole', () => {
    for (let i = 0; i < 3; i++) expect(HotelData.slice(0, 4)).toHaveLength(4);
    expect(HotelData).toHaveLength(16);
    expect(HotelData.map((h) => h.id)).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
    expect(() => (HotelData as unknown as unknown[]).splice(0, 4)).toThrow();
    expect(Object.isFrozen(HotelData[0])).toBe(true);
    expect(Object.isFrozen(HotelData[0].services[0])).toBe(true);
    expect(Object.isFrozen(UserData[0].performance)).toBe(true);
  });
});
