/*
 * Checks the region table as data first, then the wheels that are built on it. The table tests
 * compare the committed file with the generator's output and pin ids, parent links and names,
 * because saved addresses refer to rows by position. The wheel tests click options and buttons as
 * a user would, and read the result from the selected options and from the spies passed as
 * callbacks.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildRows, OUTPUT, readCodes, render as renderTable } from '../../../../scripts/build-area-table.js';
import { loadTexts } from '../../../../testing/store';
import {
  AreaTable,
  getAreaById,
  getAreaData,
  getAreasByPid,
  getAreasByType,
  getDefaultAreaByPid,
  getFullAreaName,
} from './AreaTable';
import { AreaWheels } from './AreaWheels';

// The wheel tests find the buttons by their Chinese captions, which come from the loaded texts.
beforeAll(() => loadTexts());

describe('the region table', () => {
  // Compares the whole file as text, so a hand edit of the table, or a generator change without a
  // new run, fails here.
  it('is what the generator writes from revision 201110 of gb2260', () => {
    expect(readFileSync(OUTPUT, 'utf8')).toBe(renderTable(buildRows(readCodes())));
  });

  it('holds 1000 rows: 11 provinces, 96 cities, 893 areas, ids their positions, parents before children', () => {
    const data = getAreaData();
    expect(data).toHaveLength(1000);
    expect([0, 1, 2].map((type) => getAreasByType(type).length)).toEqual([11, 96, 893]);
    data.forEach((row, index) => {
      expect(row.id).toBe(index + 1);
      if (row.type === 0) expect(row.pid).toBe(0);
      else {
        // A parent precedes its children and stands exactly one level above them: an area's parent
        // is a city-level row, and a city's is a province.
        expect(row.pid).toBeLessThan(row.id);
        expect(getAreaById(row.pid)?.type).toBe(row.type - 1);
      }
    });
    // Every province and city has a child, so in `AreaWheels` turning to one finds a real row to
    // select.
    for (const row of data.filter((r) => r.type < 2)) expect(getAreasByPid(row.id).length).toBeGreaterThan(0);
    // `toBe` demands the very same array: the getter hands out the table itself, not a copy.
    expect(AreaTable.data).toBe(data);
  });

  // The rows include places where the order is easy to break: 17 is a second city-level row under
  // 北京市 with counties below it, and 1000 is the last row.
  it.each([
    [1, '北京市', 0, 0],
    [2, '市辖区', 1, 1],
    [3, '东城区', 2, 2],
    [17, '市辖县', 1, 1],
    [18, '密云县', 2, 17],
    [40, '石家庄市', 1, 39],
    [41, '长安区', 2, 40],
    [413, '莫力达瓦达斡尔族自治旗', 2, 410],
    [814, '崇明县', 2, 813],
    [1000, '义乌市', 2, 993],
  ])('row %s is %s (type %s, parent %s)', (id, name, type, pid) => {
    expect(getAreaById(id)).toEqual({ id, name, type, pid });
  });

  // The first names must be there and the second must not, so a table of newer divisions fails.
  // Adding or removing rows would shift the positions that saved addresses use.
  it('holds the divisions of late 2011', () => {
    const names = getAreaData().map((row) => row.name);
    for (const name of ['楚州区', '吴江市', '闸北区', '唐海县']) expect(names).toContain(name);
    for (const name of ['淮安区', '吴江区', '曹妃甸区']) expect(names).not.toContain(name);
  });

  // Each id is looked up alone, without checking that it belongs to the row above: 470 is another
  // row named 和平区 and reads the same as 22. The unknown 9999 is skipped, and text ids match
  // nothing because the comparison is strict.
  it.each([
    [{}, ''],
    [null, ''],
    [{ province: 20, city: 21, area: 22 }, ' 天津市 市辖区 和平区'],
    [{ province: 20, city: 21, area: 470 }, ' 天津市 市辖区 和平区'],
    [{ province: 1, city: 9999, area: 3 }, ' 北京市 东城区'],
    [{ province: '1', city: '2', area: '3' }, ''],
  ])('getFullAreaName(%j) is %j', (record, text) => {
    expect(getFullAreaName(record as any)).toBe(text);
  });

  // Row 3 is an area, the lowest level, so it has no child to find.
  it('finds the first child of a parent', () => {
    expect(getDefaultAreaByPid(795)?.id).toBe(796);
    expect(getDefaultAreaByPid(3)).toBeUndefined();
  });
});

describe('AreaWheels', () => {
  // Wheels are addressed by screen order: 0 province, 1 city, 2 area.
  const wheel = (n: number) => screen.getAllByRole('listbox')[n]!;
  const chosen = (n: number) =>
    within(wheel(n))
      .getAllByRole('option')
      .find((o) => o.getAttribute('aria-selected') === 'true')?.textContent;
  // Returns the promise of `userEvent`, so a test must await it before reading the wheels.
  const turn = (n: number, label: string) =>
    userEvent.click(within(wheel(n)).getByRole('option', { name: label }));
  const labels = (n: number) =>
    within(wheel(n))
      .getAllByRole('option')
      .map((o) => o.textContent);

  // The spies come after the spread, so they take the place of callbacks given in `props`.
  function wheels(props = {}) {
    const onChange = vi.fn();
    const onCancel = vi.fn();
    render(<AreaWheels {...props} onChange={onChange} onCancel={onCancel} />);
    return { onChange, onCancel };
  }

  it('starts on 北京市, 市辖区, 东城区 and confirms 1, 2, 3', () => {
    const { onChange } = wheels();
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(['北京市', '市辖区', '东城区']);
    expect(labels(0)).toHaveLength(11);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onChange).toHaveBeenCalledWith({ province: 1, city: 2, area: 3 });
  });

  // Only the province wheel is turned; the other two ids must follow from the first child at each
  // level, as 795 leads to 796 and then 797.
  it.each([
    ['河北省', ['河北省', '石家庄市', '长安区'], { province: 39, city: 40, area: 41 }],
    ['上海市', ['上海市', '市辖区', '黄浦区'], { province: 795, city: 796, area: 797 }],
  ])('turning to %s selects its first city and area', async (name, shown, ids) => {
    const { onChange } = wheels();
    await turn(0, name);
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(shown);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onChange).toHaveBeenCalledWith(ids);
  });

  // Starts from given ids instead of the fallbacks, then checks that the lower wheels are refilled
  // after each turn and do not keep options of the previous parent.
  it("上海市's 市辖县 leaves 崇明县 alone; 浙江省 ends with 金华市 and 义乌市", async () => {
    wheels({ province: 795, city: 796, area: 797 });
    await turn(1, '市辖县');
    expect(labels(2)).toEqual(['崇明县']);
    expect(chosen(2)).toBe('崇明县');
    await turn(0, '浙江省');
    expect(labels(1).at(-1)).toBe('金华市');
    await turn(1, '金华市');
    expect(labels(2).at(-1)).toBe('义乌市');
  });

  it('"取消" reports nothing but the cancel', () => {
    const { onChange, onCancel } = wheels();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
