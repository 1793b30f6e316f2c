/** Preference keys of the launch gate. */
export const onboardedKey = 'partner.onboarded';
export const rolesUserKey = 'launch:roles-user';
export const rolesKey = 'launch:roles';
