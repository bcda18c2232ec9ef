import type { CoverLetterDocument } from '@/records/documents';

/** The value of the apply form "forms.apply": what the apply page edits and submits. */
export interface ApplyOptions {
  globalId: string | number;
  /** The job ad's `id`. */
  jobId: string;
  /** Kelvara only. */
  serverId?: string;
  /** Kelvara only; added when the apply page opens. */
  advertisementId?: number;
  url?: string;
  salaryNegotiable: boolean;
  /** Digits as text; the pitch reset sets the number 0. */
  expectedSalary: string | number;
  summary: string;
  /** The source code of the road into the apply page; "" until the page sets it. */
  channel: number | string;
  resume: { documentName: string; documentUrl: string; id?: string; lastUpdate?: string | null; createCountry?: string; version?: string | number };
  /** `id` "" means none. */
  coverLetter: CoverLetterDocument;
}

/** Built once: every reset of the apply form returns to this very record. */
export const initialApplyFormState: Readonly<ApplyOptions> = Object.freeze({
  globalId: '',
  jobId: '',
  serverId: undefined,
  salaryNegotiable: false,
  expectedSalary: '',
  summary: '',
  channel: '',
  resume: Object.freeze({ documentName: '', documentUrl: '' }),
  coverLetter: Object.freeze({ id: '', documentName: '', lastUpdate: '' }),
});
