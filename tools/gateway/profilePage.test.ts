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
    const held = Object.fromEntries(Object.keys(counts).map((key) => [key, (body[key] as unknown[]).length]));
    expect(held).toEqual(counts);
    expect(body.hasP1Data).toBe(true);
    expect(SEEDED_RESUMES[loginId]).toHaveLength(resumes);
  });
});

describe('failures on demand', () => {
  it('fails the profile load with the status asked for, until the reset', async () => {
    const session = await signIn('candidate.sg@kelvara.test');
    await control({ profileLoadStatus: 503 });
    expect((await client.request('/profile', { headers: session.gateway })).status).toBe(503);
    await client.request('/__control/profile/reset', { method: 'POST' });
    expect((await client.request('/profile', { headers: session.gateway })).status).toBe(200);
  });

  it('refuses the resend of the verification e-mail while the other section saves go on', async () => {
    const session = await signIn('unverified.sg@kelvara.test');
    const resend = async (section: string) => {
      const form = new FormData();
      form.append('token', session.token);
      form.append('login', 'unverified.sg@kelvara.test');
      form.append('first_name', 'Mei Ling');
      return client.request(`/web/sg/sg/en/mobileapi/${section}`, { method: 'POST', headers: { authorization: `Bearer ${session.token}` }, body: form });
    };
    expect((await resend('email-verification')).body.status).toBe(1);
    await control({ resendRefused: true });
    expect((await resend('email-verification')).body.status).toBe(0);
    expect((await resend('profile/additional-info')).body.status).toBe(1);
  });
});
