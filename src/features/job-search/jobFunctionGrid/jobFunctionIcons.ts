import { byBrand } from '@/core/brand';

// Job-function codes differ per brand; a code missing here draws no tile (Kelvara's 514).
const ICONS = Object.freeze({
  kelvara: new Map<number, string>([
    [501, 'i_jf_accounting'],
    [502, 'i_jf_admin'],
    [503, 'i_jf_sales'],
    [504, 'i_jf_advertising'],
    [505, 'i_jf_professional_services'],
    [506, 'i_jf_hospitality'],
    [507, 'i_jf_education'],
    [508, 'i_jf_it'],
    [509, 'i_jf_engineering'],
    [510, 'i_jf_manufacturing'],
    [511, 'i_jf_construction'],
    [512, 'i_jf_science'],
    [513, 'i_jf_health'],
  ]),
  dunmora: new Map<number, string>([
    [2, 'i_jf_accounting'],
    [15, 'i_jf_admin'],
    [22, 'i_jf_advertising'],
    [37, 'i_jf_banking'],
    [55, 'i_jf_construction'],
    [70, 'i_jf_design'],
    [81, 'i_jf_education'],
    [89, 'i_jf_engineering'],
    [113, 'i_jf_health'],
    [118, 'i_jf_hospitality'],
    [131, 'i_jf_it'],
    [151, 'i_jf_insurance'],
    [169, 'i_jf_manufacturing'],
    [175, 'i_jf_marketing'],
    [193, 'i_jf_medical'],
    [201, 'i_jf_merchandising'],
    [226, 'i_jf_property'],
    [233, 'i_jf_sales'],
    [250, 'i_jf_telecomm'],
    [265, 'i_jf_logistics'],
    [272, 'i_jf_others'],
    [282, 'i_jf_civil'],
    [283, 'i_jf_science'],
    [284, 'i_jf_management'],
    [285, 'i_jf_professional_services'],
    [300, 'i_jf_ecomm'],
  ]),
});

/** Every icon map by brand, for checks that each id is in the image index. */
export const JOB_FUNCTION_ICONS: Readonly<Record<keyof typeof ICONS, ReadonlyMap<number, string>>> = ICONS;

/** The image id of a job function's tile in the build's brand, or nothing. */
export function getJobFunctionIcon(item: { code: number }): string | undefined {
  return byBrand(ICONS)?.get(item.code);
}
