import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { PITCH_CONTENTS_KEY, type PitchContents } from '@/records/apply';

function readPitch(stored: string): PitchContents | undefined {
  try {
    const value: unknown = JSON.parse(stored);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const { expectedSalary, salaryNegotiable, summary } = value as Record<string, unknown>;
    // A damaged record reads as none rather than filling the form with foreign values.
    return {
      expectedSalary: typeof expectedSalary === 'number' || typeof expectedSalary === 'string' ? expectedSalary : '',
      salaryNegotiable: salaryNegotiable === true,
      summary: typeof summary === 'string' ? summary : '',
    };
  } catch {
    return undefined;
  }
}

/** The pitch of the last application, or nothing; a storage failure rejects. */
export async function getPitchContents(): Promise<PitchContents | undefined> {
  const stored = await getLocalStorageItem(PITCH_CONTENTS_KEY);
  return stored === null || stored === undefined ? undefined : readPitch(stored);
}

export async function setPitchContents(contents: PitchContents): Promise<void> {
  await setLocalStorageItem(PITCH_CONTENTS_KEY, JSON.stringify({ expectedSalary: contents.expectedSalary, salaryNegotiable: contents.salaryNegotiable, summary: contents.summary }));
}
