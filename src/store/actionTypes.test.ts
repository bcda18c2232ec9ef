/*
 * Guards the two action type tables against drift: names equal their values, values are unique,
 * and the literal types stay out of the main table.
 */
import { ActionTypes, LiteralActionTypes } from './actionTypes';

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  it('holds 165 types, each equal to its name and none shared', () => {
    expect(entries).toHaveLength(165);
    // Comparing the offenders with an empty list makes a failure print their names.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
    expect(new Set(Object.values(ActionTypes)).size).toBe(165);
  });

  it('names every type in upper snake case', () => {
    // Digits and doubled, leading or trailing underscores are refused too.
    expect(Object.keys(ActionTypes).filter((key) => !/^[A-Z]+(_[A-Z]+)*$/.test(key))).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    // `Object.isFrozen` looks one level deep, which is enough for string values.
    expect(Object.isFrozen(ActionTypes)).toBe(true);
    expect(Object.isFrozen(LiteralActionTypes)).toBe(true);
  });

  it('keeps the literal types apart from the table', () => {
    for (const [key, value] of Object.entries(LiteralActionTypes)) {
      expect(value).toBe(key);
      expect(Object.values(ActionTypes)).not.toContain(value);
    }
    // Two different types, one letter apart: the deep-link slice listens to the literal one.
    expect(ActionTypes.DEEP_LINKING_COMPLETE).not.toBe(LiteralActionTypes.DEEPLINKING_COMPLETE);
  });
});
