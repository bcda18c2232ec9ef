/*
 * Checks the five job functions each bundle suggests. Suggestions are stored as text, not as
 * codes, and lead to a row only by an exact name match among the top-level functions of the same
 * bundle. The tests pin the code each text finds, the order of the texts, and the cases where none
 * is found.
 */
import { getItemByName } from '../index';
import { bundleOf, byCharCode, childrenOf, isSortedBy } from '../testUtils';

describe('suggested job functions', () => {
  // The codes stand in the order of the texts, and undefined marks a text that matches no
  // function. en_th and th_th suggest the same five functions, but their order differs because
  // each list is sorted in its own script.
  it.each([
    ['en_hk', [2, 15, 37, 131, 175]],
    ['zh_hk', [2, 15, undefined, 131, undefined]],
    ['en_th', [2, 15, 89, 175, 265]],
    ['th_th', [175, 265, 15, 2, 89]],
    ['en_id', [501, 502, 508, 510, 503]],
    ['id_id', [502, 501, 506, 510, 503]],
    ['en_my', [501, 502, 511, 509, 510]],
    ['en_ph', [501, 502, 506, 503, 505]],
    ['en_sg', [501, 502, 509, 510, 505]],
  ] as const)('%s names these top-level functions by exact name', (locale, codes) => {
    const b = bundleOf(locale);
    expect(b.suggested_job_function).toHaveLength(5);
    expect(b.suggested_job_function.map((t) => getItemByName(b.jobFunction, t)?.code)).toEqual(codes);
  });

  it('stands in character order, but for the Chinese list, which pairs with the English one', () => {
    for (const l of ['en_hk', 'en_th', 'th_th', 'en_id', 'id_id', 'en_my', 'en_ph', 'en_sg'] as const) {
      expect([l, isSortedBy(bundleOf(l).suggested_job_function, byCharCode)]).toEqual([l, true]);
    }
    // Sorting the Chinese list would break its pairing by position with the English one.
    expect(isSortedBy(bundleOf('zh_hk').suggested_job_function, byCharCode)).toBe(false);
  });

  it('keeps the two Chinese texts that match no row as they are written', () => {
    const zh = bundleOf('zh_hk');
    expect(zh.suggested_job_function).toContain('銀行/財務');
    // The blank before the slash is what keeps this text from finding function 175, whose name is
    // written without it.
    expect(zh.suggested_job_function).toContain('市場推廣 /公關');
    expect(getItemByName(zh.jobFunction, '市場推廣/公關')?.code).toBe(175);
  });

  it('finds the Thai function, not its role of the same name', () => {
    const th = bundleOf('th_th');
    // Function 2 and its role 3 have the same name, so the list that is searched decides which one
    // is found.
    expect(getItemByName(th.jobFunction, 'งานบัญชี')?.code).toBe(2);
    expect(getItemByName(childrenOf(th.jobFunction, 2), 'งานบัญชี')?.code).toBe(3);
  });
});
