/* The geocoder of the browser build: the phone looks addresses up itself, the browser asks here.
 * GET /__geo/reverse?lat=&lng= answers the nearest known place as a list of one result (the
 * phone's result shape), or an empty list when no known place lies within reach. Region names
 * are spelt as a phone's geocoder spells them, which is not always how the area table does
 * ("KL", "Penang"). Tests pick other answers with an override of this path. */
import { distanceKm, error, isText, json, type Handler } from './helpers';

interface Place {
  latitude: number;
  longitude: number;
  name: string;
  street: string | null;
  postalCode: string | null;
  city: string | null;
  region: string | null;
  country: string;
  isoCountryCode: string;
}

const my = (p: Omit<Place, 'country' | 'isoCountryCode'>): Place => ({
  ...p,
  country: 'Malaysia',
  isoCountryCode: 'MY',
});

export const places: Place[] = [
  my({
    latitude: 3.1704,
    longitude: 101.6506,
    name: 'Menara Kiara',
    street: 'Jalan Kiara 3',
    postalCode: '50480',
    city: 'Kuala Lumpur',
    region: 'KL',
  }),
  my({
    latitude: 3.1579,
    longitude: 101.7123,
    name: 'Suria KLCC',
    street: 'Jalan Ampang',
    postalCode: '50088',
    city: 'Kuala Lumpur',
    region: 'Federal Territory of Kuala Lumpur',
  }),
  my({
    latitude: 3.1296,
    longitude: 101.671,
    name: 'Bangsar Village',
    street: 'Jalan Telawi 1',
    postalCode: '59100',
    city: 'Kuala Lumpur',
    region: 'Wilayah Persekutuan',
  }),
  my({
    latitude: 3.2149,
    longitude: 101.6405,
    name: 'Kepong Baru',
    street: 'Jalan Ambang Botani',
    postalCode: '52100',
    city: 'Kuala Lumpur',
    region: 'Wilayah Persekutuan Kuala Lumpur',
  }),
  my({
    latitude: 3.1073,
    longitude: 101.6067,
    name: 'SS 2 Mall',
    street: 'Jalan SS 2/24',
    postalCode: '47300',
    city: 'Petaling Jaya',
    region: 'Selangor',
  }),
  my({
    latitude: 3.0733,
    longitude: 101.5185,
    name: 'Plaza Alam Sentral',
    street: 'Jalan Majlis 14/10',
    postalCode: '40000',
    city: 'Shah Alam',
    region: 'Selangor',
  }),
  my({
    latitude: 2.9264,
    longitude: 101.6964,
    name: 'Alamanda',
    street: 'Jalan Alamanda',
    postalCode: '62000',
    city: 'Putrajaya',
    region: 'Putrajaya',
  }),
  my({
    latitude: 5.4164,
    longitude: 100.3327,
    name: 'Lebuh Pantai',
    street: 'Lebuh Pantai',
    postalCode: '10300',
    city: 'George Town',
    region: 'Penang',
  }),
  my({
    latitude: 4.5975,
    longitude: 101.0901,
    name: 'Ipoh Parade',
    street: 'Jalan Sultan Abdul Jalil',
    postalCode: '30450',
    city: 'Ipoh',
    region: 'Perak',
  }),
  my({
    latitude: 1.4655,
    longitude: 103.7578,
    name: 'City Square',
    street: 'Jalan Wong Ah Fook',
    postalCode: '80000',
    city: 'Johor Bahru',
    region: 'Johor',
  }),
  my({
    latitude: 5.9804,
    longitude: 116.0735,
    name: 'Suria Sabah',
    street: 'Jalan Tun Fuad Stephens',
    postalCode: '88000',
    city: 'Kota Kinabalu',
    region: 'Sabah',
  }),
  my({
    latitude: 1.5535,
    longitude: 110.3593,
    name: 'Plaza Merdeka',
    street: 'Jalan Tun Abang Haji Openg',
    postalCode: '93000',
    city: 'Kuching',
    region: 'Sarawak',
  }),
  {
    latitude: 1.3048,
    longitude: 103.8318,
    name: 'ION Orchard',
    street: 'Orchard Road',
    postalCode: '238801',
    city: 'Singapore',
    region: null,
    country: 'Singapore',
    isoCountryCode: 'SG',
  },
];

/** How far a position may lie from a known place and still be given its address. */
export const REACH_KM = 40;

export const reverse: Handler = (req) => {
  const { lat, lng } = req.query;
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (!isText(lat) || !isText(lng) || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return error(400, 'lat and lng are required');
  }
  const here = { latitude, longitude };
  let best: Place | null = null;
  let bestKm = Infinity;
  for (const place of places) {
    const km = distanceKm(place, here);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  if (!best || bestKm > REACH_KM) return json([]);
  const { latitude: _lat, longitude: _lng, ...address } = best;
  return json([address]);
};
