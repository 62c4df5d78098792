/*
 * Checks the place and city texts for each theme, with the room's location found and not found.
 * Nothing is rendered, since the locations are passed in as an argument.
 */
import { describe, expect, it } from 'vitest';
import { locationTexts } from './LocationAddressText';

const LOCATIONS = [{ id: 501, name: '静安办公楼', city: { id: 1, name: '上海市' } }];
const known = { location_id: 501, address: '南京西路1号' };
const unknown = { location_id: 999, address: '南京西路1号' };

describe('locationTexts', () => {
  // The last row gives the id as '501' against a numeric 501; ids are compared as strings, so it
  // still matches.
  it.each([
    ['a known room, no theme', known, undefined, { place: '静安办公楼', city: '上海市' }],
    ['an unknown room, no theme', unknown, undefined, { place: '南京西路1号', city: '南京西路1号' }],
    ['no address, no location', { location_id: 999 }, undefined, { place: '', city: '' }],
    ['simple', known, 'simple', { place: '静安办公楼', city: '静安办公楼' }],
    ['simple, not found', unknown, 'simple', { place: '', city: '' }],
    ['full', known, 'full', { place: '静安办公楼 (南京西路1号)', city: '静安办公楼 (南京西路1号)' }],
    ['full, not found', unknown, 'full', { place: '南京西路1号', city: '南京西路1号' }],
    ['the id as text', { location_id: '501' }, 'simple', { place: '静安办公楼', city: '静安办公楼' }],
  ])('%s', (_name, meeting, theme, texts) => {
    expect(locationTexts(meeting, LOCATIONS, theme)).toEqual(texts);
  });

  // A missing list counts as empty, so even the known room falls back to its address.
  it('finds nothing without office locations', () => {
    expect(locationTexts(known, undefined, undefined)).toEqual({ place: '南京西路1号', city: '南京西路1号' });
  });
});
