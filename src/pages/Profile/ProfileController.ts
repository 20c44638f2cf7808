/** The profile tab; its state arrives with the profile. */
export class ProfileController {}
