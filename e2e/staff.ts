import type { StandIns } from './fixtures';

/** Makes the next sign-in one of a member of staff: the account's context lists a role. */
export function scriptStaffContext(standIns: StandIns, language = 'en'): void {
  standIns.api.script({
    method: 'GET',
    path: '/api/v1/me/context',
    body: JSON.stringify({ user_id: 'usr-lakshmi', roles: ['reviewer'], registrations: [], language }),
  });
}
