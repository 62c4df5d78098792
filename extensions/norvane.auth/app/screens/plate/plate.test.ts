/*
 * Checks which rows of cells count as a finished plate of each kind, and how a finished one is
 * written for sending. Plates are given as plain strings and split into cells first, the form the
 * functions take.
 */
import { describe, expect, it } from 'vitest';
import { isPlateComplete, type PlateKind, plateText, REGION_CHARACTERS } from './plate';

const cells = (plate: string) => Array.from(plate);

describe('plates', () => {
  // "京A12345" fails as kind 2 because its eighth cell is missing, "京A_12345" as kind 1 because the
  // first seven cells include the "_".
  it.each<[string, PlateKind, boolean]>([
    ['京A12345', 1, true],
    ['粤B123456', 2, true],
    ['京A12345', 2, false],
    ['AB12345', 1, true],
    ['领A1234警', 1, true],
    ['京112345', 1, false],
    ['京1123456', 2, false],
    ['京a12345', 1, false],
    ['京A1234I', 1, true],
    ['京A1234', 1, false],
    ['港A12345', 1, false],
    ['京A123学5', 1, false],
    ['京A12345学', 2, false],
    ['京A_12345', 1, false],
  ])('%s as kind %s: %s', (plate, kind, complete) => {
    expect(isPlateComplete(cells(plate), kind)).toBe(complete);
  });

  it.each(Array.from('挂学警港澳领超临'))('an ordinary plate may end in %s', (last) => {
    // The same character passes in the seventh cell and fails in the third, where the pattern
    // takes just A-Z and 0-9.
    expect(isPlateComplete(cells(`沪B1234${last}`), 1)).toBe(true);
    expect(isPlateComplete(cells(`沪B${last}2345`), 1)).toBe(false);
  });

  it('every region character may begin a plate', () => {
    expect(REGION_CHARACTERS).toHaveLength(33);
    for (const region of REGION_CHARACTERS) expect(isPlateComplete(cells(`${region}A12345`), 1)).toBe(true);
  });

  it('an empty cell is never complete', () => {
    expect(isPlateComplete(['京', 'A', '1', '', '3', '4', '5'], 1)).toBe(false);
  });

  it.each<[string, PlateKind, string]>([
    ['京A12345', 1, '京A_12345'],
    ['粤B123456', 2, '粤B_123456'],
  ])('%s of kind %s is sent as %s', (plate, kind, sent) => {
    expect(plateText(cells(plate), kind)).toBe(sent);
  });
});
