/** The gateway's status texts are compared exactly as sent: "Interview Invitation" is not an invitation. */
export const INTERVIEW_INVITATION_STATUS = 'Interview invitation';
const NEGATIVE_STATUSES: readonly string[] = ['Withdrawn', 'Not Suitable', 'Notsuitable'];

export const isApplicationStatusInterview = (status = ''): boolean => status === INTERVIEW_INVITATION_STATUS;

export const isApplicationStatusNegative = (status = ''): boolean => NEGATIVE_STATUSES.includes(status);
