// Checks when the initial form values read the clock. Module constants take their date once, at
// load, while the work experience function reads the clock at each call. Each case sets a fake
// time and loads the module anew under it; moving the time afterwards tells the two apart.
describe('initial form values', () => {
  afterEach(() => jest.useRealTimers());

  function loadAt(iso: string) {
    jest.useFakeTimers({ now: new Date(iso) });
    let loaded: typeof import('./formsInitialStates') | undefined;
    // The date constants are computed during loading, so the clock is faked first and an isolated
    // registry forces a new load; a cached module would keep an earlier date.
    jest.isolateModules(() => {
      loaded = require('./formsInitialStates');
    });
    return loaded as typeof import('./formsInitialStates');
  }

  it('dates the education and certification forms when the module loads; January is month 1', () => {
    const forms = loadAt('2024-01-15T10:00:00+08:00');
    expect(forms.initialEducationFormState.graduationDate).toEqual({ month: 1, year: 2024 });
    expect(forms.initialCertificationFormState.yearIssued).toBe(2024);
    // 10:00 at +08:00 is 02:00 UTC.
    expect(forms.initialPersonalDetailFormState.dateOfBirth).toBe('2024-01-15T02:00:00Z');
    // A later reset in the same run still shows the load date.
    jest.setSystemTime(new Date('2024-05-01T10:00:00+08:00'));
    expect(forms.initialEducationFormState.graduationDate.month).toBe(1);
  });

  it('makes a fresh, current work experience of the profile-completion flow at each call', () => {
    const forms = loadAt('2024-03-10T10:00:00+08:00');
    const first = forms.initialP1WorkExperienceState();
    const second = forms.initialP1WorkExperienceState();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first.jobFunction).not.toBe(second.jobFunction);
    expect(first.startDate).toEqual({ month: 'March', year: '2024' });
    jest.setSystemTime(new Date('2024-07-10T10:00:00+08:00'));
    expect(forms.initialP1WorkExperienceState().endDate).toEqual({ month: 'July', year: '2024' });
  });

  it('starts the current-status form monthly', () => {
    const forms = loadAt('2024-03-10T10:00:00+08:00');
    expect(forms.initialCurrentStatusFormState).toMatchObject({ salaryType: 1, salaryFrom: 0, contactNumber: { country: 0, number: '' } });
  });
});
