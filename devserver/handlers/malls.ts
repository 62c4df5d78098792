/*
 * Answers the mall directory from the development store: the nearest mall for a caller that sends
 * its position, otherwise each city with its malls. The position branch measures every mall with
 * the haversine formula and keeps the closest one if it lies within the radius. Both branches pass
 * malls through one mapper, so they answer the same fields, and the store is read anew on each
 * request.
 */
import { HttpResponse, http } from 'msw';
import { api } from '../api';
import { db } from '../data/store';

const mallInfo = (m: ReturnType<typeof db>['malls'][number]) => ({
  mall_id: m.mall_id,
  mall_name: m.mall_name,
  address: m.address,
  lat: m.lat,
  lng: m.lng,
  mall_id_des: m.mall_id_des,
  mall_url_prefix: m.mall_url_prefix,
});

// Distance in metres between two positions (haversine).
export function distance(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** How far a mall may be to count as near (metres). */
export const NEAR_MALL_RADIUS_M = 30_000;

export const mallHandlers = [
  http.get(api('/malls'), ({ request }) => {
    const url = new URL(request.url);
    const lat = Number(url.searchParams.get('lat'));
    const lng = Number(url.searchParams.get('lng'));
    const { cities, malls } = db();
    // An absent parameter reads as null and Number(null) is 0, a finite number, so has('lat') is
    // what tells "no position sent" from latitude 0.
    if (url.searchParams.has('lat') && Number.isFinite(lat) && Number.isFinite(lng)) {
      // The nearest mall within reach; none when every mall is farther away.
      const nearest = malls
        .map((m) => ({ mall: m, distance: distance({ lat, lng }, m) }))
        .sort((x, y) => x.distance - y.distance)[0];
      return HttpResponse.json(
        nearest && nearest.distance <= NEAR_MALL_RADIUS_M ? { near_mall: mallInfo(nearest.mall) } : {},
      );
    }
    return HttpResponse.json({
      city_malllist: cities.map((c) => ({
        city_id: c.city_id,
        city_name: c.city_name,
        mall_list: malls.filter((m) => m.city_id === c.city_id).map(mallInfo),
      })),
    });
  }),
  http.get(api('/new_cities'), () =>
    HttpResponse.json({
      mall_region: db().cities.map((c) => ({
        city_id: c.city_id,
        city_name: c.city_name,
        displaycity: c.city_name,
      })),
    }),
  ),
];
