import { withStandInGateway } from '@test/gateway';

import { gatewayClient, type SignedIn } from './testClient';

const gateway = withStandInGateway();
const client = gatewayClient(gateway);

beforeEach(() => gateway.reset());

type Entry = { institution?: string; graduationDate?: { year?: number }; cgpa?: unknown; cgpaBase?: unknown; grade?: { code?: number; name?: string }; location?: { name?: string } };

const educations = async (session: SignedIn): Promise<Entry[]> => (await client.request('/profile', { headers: session.gateway })).body.educationList as Entry[];

describe('the Kelvara education save', () => {
  const LOGIN = 'education.my@kelvara.test';
  // Only the graduation year varies between calls. With `education_id0` at "0" an accepted post
  // adds an entry and leaves the first one in place.
  const post = (session: SignedIn & { token: string }, year: number) => {
    const form = new FormData();
    const fields: [string, string][] = [
      ['token', session.token], ['login', LOGIN], ['education_id0', '0'], ['qualification_code0', '5'], ['institute_name0', 'Taylor’s University'],
      ['graduation_year0', String(year)], ['graduation_month0', '7'], ['field_of_study_code0', '50'], ['average_grade0', '9'], ['cgpa0', '3.5'],
      ['cgpa_base0', '4'], ['institute_country_code0', '150'], ['add_info0', ''], ['action', 'update'],
    ];
    for (const [name, value] of fields) form.append(name, value);
    // No content type is set, because a FormData body brings its own with the multipart boundary;
    // a hand-written one would lack it.
    return client.request('/web/my/my/en/mobileapi/profile/education', { method: 'POST', headers: { authorization: `Bearer ${session.token}` }, body: form });
  };

  it('refuses a graduation before the candidate was 14 with the graduation-year code and keeps the list; a later year is saved with its names', async () => {
    const session = await client.signInAs(LOGIN);
    const refused = await post(session, 2023);
    // The refusal is read from the body: status 0 and code 6 in the first item of the error list.
    // An accepted save has status 1.
    expect([refused.body.status, (refused.body.error as { code: number }[])[0]?.code]).toEqual([0, 6]);
    expect(await educations(session)).toHaveLength(1);

    expect((await post(session, 2024)).body.status).toBe(1);
    const saved = (await educations(session))[1];
    // The form sent only codes for these two: 9 comes back as a named grade and 150 as a location
    // name.
    expect(saved).toMatchObject({ graduationDate: { year: 2024 }, cgpa: '3.5', cgpaBase: '4', grade: { code: 9, name: 'CGPA/Percentage' }, location: { name: 'Malaysia' } });
  });
});

describe('the education fixtures', () => {
  it.each([
    ['education.my@kelvara.test', 1],
    ['maxeducation.my@kelvara.test', 2],
    ['education.hk@dunmora.test', 2],
  ])('%s holds %i educations, one with a grade point average at least', async (loginId, count) => {
    const list = await educations(await client.signInAs(loginId));
    expect(list).toHaveLength(count);
    expect(list.some((entry) => typeof entry.cgpa === 'string' && entry.cgpa !== '' && entry.cgpaBase !== '')).toBe(true);
  });
});
