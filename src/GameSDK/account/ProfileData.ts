/** The rows of the My Account menu. */
export interface ProfileRow {
  readonly id: number;
  readonly text: string;
}

const Profile = 1;
const SaveAccount = 2;
const SwitchAccount = 3;
const Withdraw = 4;
const Share = 5;
const Sound = 6;
const About = 7;
const Logout = 8;

/** Row ids, and `list`: the rows in display order, one array for the whole run (the menu shows a filtered copy). */
export const ProfileData = {
  Profile,
  SaveAccount,
  SwitchAccount,
  Withdraw,
  Share,
  Sound,
  About,
  Logout,
  list: [
    { id: Profile, text: 'Profile' },
    { id: SaveAccount, text: 'Save Account' },
    { id: SwitchAccount, text: 'Switch Account' },
    { id: Withdraw, text: 'Withdraw' },
    { id: Share, text: 'Share' },
    { id: Sound, text: 'Sound' },
    { id: About, text: 'About' },
    { id: Logout, text: 'Logout' },
  ] as ProfileRow[],
};
