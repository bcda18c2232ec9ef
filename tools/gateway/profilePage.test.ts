import { withStandInGateway } from '@test/gateway';

import { RICHEST } from './fixtures/profiles';
import { SEEDED_RESUMES } from './fixtures/resumes';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const client = gatewayClient(gateway);

beforeEach(() => gateway.reset());

const signIn = (loginId: string) => client.signInAs(loginId);

const control = (body: Record<string, unknown>) => client.request('/__control/profile', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('the richest profile of each brand', () => {
  it.each([
    ['rich.sg@kelvara.test', { workExperiences: 10, educationList: 2, skills: 10, languages: 5, certificates: 0 }, 1],
    ['rich.hk@dunmora.test', { workExperiences: 10, educationList: 10, skills: 10, languages: 5, certificates: 10 }, 10],
  ] as const)('%s holds every section at its maximum', async (loginId, counts, resumes) => {
    expect(RICHEST[loginId]).toBeDefined();
    const session = await signIn(loginId);
    const { status, body } = await client.request('/profile', { headers: session.gateway });
    expect(status).toBe(200);
    // Only the sections named in `counts` are measured. Gathering the lengths in one object makes
    // a failure show every wrong section at once.
    const held = Object.fromEntries(Object.keys(counts).map((key) => [key, (body[key] as unknown[]).length]));
    expect(held).toEqual(counts);
    expect(body.hasP1Data).toBe(true);
    // The number of resumes is checked in the seed data, not in the profile answer.
    expect(SEEDED_RESUMES[loginId]).toHaveLength(resumes);
  });
});

describe('failures on demand', () => {
  it('fails the profile load with the status asked for, until the reset', async () => {
    const session = await signIn('candidate.sg@kelvara.test');
    // This setting is not used up by a request: it lasts until the profile reset below, after
    // which the same session loads again.
    await control({ profileLoadStatus: 503 });
    expect((await client.request('/profile', { headers: session.gateway })).status).toBe(503);
    await client.request('/__control/profile/reset', { method: 'POST' });
    expect((await client.request('/profile', { headers: session.gateway })).status).toBe(200);
  });

  it('refuses the resend of the verification e-mail while the other section saves go on', async () => {
    const session = await signIn('unverified.sg@kelvara.test');
    // The section is a parameter so that the very same form can go to the resend and to an
    // ordinary save. A difference in the answers then comes from the section alone.
    const resend = async (section: string) => {
      const form = new FormData();
      form.append('token', session.token);
      form.append('login', 'unverified.sg@kelvara.test');
      form.append('first_name', 'Mei Ling');
      return client.request(`/web/sg/sg/en/mobileapi/${section}`, { method: 'POST', headers: { authorization: `Bearer ${session.token}` }, body: form });
    };
    // The resend must work before the setting is made, or the refusal that follows would prove
    // nothing.
    expect((await resend('email-verification')).body.status).toBe(1);
    await control({ resendRefused: true });
    expect((await resend('email-verification')).body.status).toBe(0);
    expect((await resend('profile/additional-info')).body.status).toBe(1);
  });
});

describe('the Kelvara skill and language saves', () => {
  // The token travels both in the form and in the bearer header. The fields are name and value
  // pairs because their names carry indexes, such as `skill_desc[0]`.
  const post = async (session: { token: string }, loginId: string, section: string, fields: [string, string][]) => {
    const form = new FormData();
    form.append('token', session.token);
    form.append('login', loginId);
    for (const [name, value] of fields) form.append(name, value);
    return client.request(`/web/my/my/en/mobileapi/${section}`, { method: 'POST', headers: { authorization: `Bearer ${session.token}` }, body: form });
  };
  // Reading through the gateway shows what a save really stored, not only what its answer claimed.
  const profile = async (session: { gateway: Record<string, string> }) => (await client.request('/profile', { headers: session.gateway })).body;

  it('holds ten skills for the new account, adds and deletes as the forms say', async () => {
    const loginId = 'skills.my@kelvara.test';
    const session = await signIn(loginId);
    const before = (await profile(session)).skills as { id: number; name: string }[];
    expect(before).toHaveLength(10);
    // A delete names its skill with the plain `resume_skill_id`, while the update below uses
    // indexed field names. Each post is awaited, so the list goes from ten to nine and back to ten
    // in a known order.
    await post(session, loginId, 'profile/skill', [['resume_skill_id', String(before[0]?.id)], ['action', 'delete']]);
    // Id 0 belongs to no stored skill, so the update adds Figma instead of changing an entry.
    await post(session, loginId, 'profile/skill', [['resume_skill_id[0]', '0'], ['skill_desc[0]', 'Figma'], ['proficiency[0]', '3'], ['action', 'update']]);
    const after = (await profile(session)).skills as { name: string; proficiency: number }[];
    // The remaining nine must keep their order, with the new skill at the end.
    expect(after.map((skill) => skill.name)).toEqual([...before.slice(1).map((skill) => skill.name), 'Figma']);
    expect(after.at(-1)?.proficiency).toBe(3);
  });

  it.each([
    ['a primary language takes the mark from the others', '1', [false, false, true]],
    ['a language that is not primary leaves the marks', '0', [true, false, false]],
  ])('%s', async (_case, primary, marks) => {
    const loginId = 'skills.my@kelvara.test';
    const session = await signIn(loginId);
    // The empty id adds a language. The account starts with two, the first of them primary, so the
    // new one is third: as primary it turns true, false into false, false, true.
    const language: [string, string][] = [['resume_language_id[0]', ''], ['language_code[0]', '2'], ['written_level[0]', '6'], ['spoken_level[0]', '7'], ['primary_flag[0]', primary], ['action', 'update']];
    expect((await post(session, loginId, 'profile/language', language)).body.status).toBe(1);
    const languages = (await profile(session)).languages as { code: number; isPrimary: boolean; spokenLevel: number }[];
    expect(languages.map((l) => l.isPrimary)).toEqual(marks);
    expect(languages.at(-1)).toMatchObject({ code: 2, spokenLevel: 7 });
  });
});
