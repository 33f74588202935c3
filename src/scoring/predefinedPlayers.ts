// The built-in player names the players dialog offers once unlocked in the preferences: made-up
// club cricketers from a mix of backgrounds, in the order the chips are shown.
export const predefinedPlayers: readonly string[] = Object.freeze([
  'Aarav Deshmukh',
  'Callum Whitlock',
  'Desmond Okafor',
  'Zubair Hamdani',
  "Liam O'Donoghue",
  'Tevita Fonua',
  'Sander Kuipers',
  'Malith Pathirage',
  'Jarrod McAllister',
  'Rohan Lobo',
  'Samuel Thorne-Baptiste',
  'Hamid Sultani',
  'Owen Pritchard',
  'Vikram Iyengar',
  'Mateo Alvarez',
  'Yusuf Rahmani',
  'Ben Ashworth',
  'Siddharth Menon',
]);
