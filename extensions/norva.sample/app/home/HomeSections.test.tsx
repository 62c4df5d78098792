import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeSections, type HomeSectionsProps } from './HomeSections';

// Each answer of Home's mall load draws the column again; the app grid's tiles are the largest part
// of it, so they are counted here: a tile stands for itself and draws nothing.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('../components/AppItem', () => ({
  AppItem: ({ appId }: { appId: string }) => {
    drawn.push(appId);
    return null;
  },
}));

const navigation = { navigate: vi.fn() };
const base: HomeSectionsProps = {
  navigation,
  mallId: 12,
  mallData: {},
  zarvoUser: false,
  resiUser: false,
  myAppListLocal: ['1', '2', '3'],
  cabinetLocations: [],
};

describe('the app grid as the column draws again', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it.each<[string, Partial<HomeSectionsProps>]>([
    ['the event row', { eventList: { records: [] } }],
    ['the community events', { communityEventList: { records: [] } }],
    ['the hot shops', { shopList: { list: [] } }],
    ['the notices', { noticeList: { records: [] } }],
  ])('an answer for %s leaves the tiles as drawn', (_, change) => {
    const { rerender } = render(<HomeSections {...base} />);
    // One row of five: the member's apps, "all", and an empty cell.
    expect(drawn).toEqual(['1', '2', '3', 'all', '']);
    rerender(<HomeSections {...base} {...change} />);
    expect(drawn).toHaveLength(5);
  });

  it.each<[string, Partial<HomeSectionsProps>, string[]]>([
    ['the member\u2019s own list', { myAppListLocal: ['4', '1'] }, ['4', '1', 'all', '', '']],
    ['the lockers the tiles open', { cabinetLocations: [{ id: 7 }] }, ['1', '2', '3', 'all', '']],
  ])('a change of %s draws the tiles again', (_, change, after) => {
    const { rerender } = render(<HomeSections {...base} />);
    drawn.length = 0;
    rerender(<HomeSections {...base} {...change} />);
    expect(drawn).toEqual(after);
  });
});
