// English forms of the count texts ("Add 1 run" for "Add {{count}} runs"): what English needs
// beyond its keys, so this is all of the English table the running app loads.
const englishForms: Record<string, string> = {
  '{{count}} runs_one': '{{count}} run',
  '{{count}} runs_other': '{{count}} runs',
  'Add {{count}} runs_one': 'Add {{count}} run',
  'Add {{count}} runs_other': 'Add {{count}} runs',
  'Wide plus {{count}} runs_one': 'Wide plus {{count}} run',
  'Wide plus {{count}} runs_other': 'Wide plus {{count}} runs',
  'Run out plus {{count}} runs_one': 'Run out plus {{count}} run',
  'Run out plus {{count}} runs_other': 'Run out plus {{count}} runs',
  'No-ball + {{count}} runs_one': 'No-ball + {{count}} run',
  'No-ball + {{count}} runs_other': 'No-ball + {{count}} runs',
  '{{team}} needs {{count}} runs to win_one': '{{team}} needs {{count}} run to win',
  '{{team}} needs {{count}} runs to win_other': '{{team}} needs {{count}} runs to win',
  '{{count}} runs needed in {{overs}} overs_one': '{{count}} run needed in {{overs}} overs',
  '{{count}} runs needed in {{overs}} overs_other': '{{count}} runs needed in {{overs}} overs',
  'Please add at least {{count}} players for each team._one':
    'Please add at least {{count}} player for each team.',
  'Please add at least {{count}} players for each team._other':
    'Please add at least {{count}} players for each team.',
  'No saved players found for {{team}}. Please add at least {{count}} players._one':
    'No saved players found for {{team}}. Please add at least {{count}} player.',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    'No saved players found for {{team}}. Please add at least {{count}} players.',
  'Storage was full: the {{count}} oldest saved matches were removed._one':
    'Storage was full: the oldest saved match was removed.',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    'Storage was full: the {{count}} oldest saved matches were removed.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._one':
    'This device has room for about {{count}} saved match, so the oldest were removed.',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'This device has room for about {{count}} saved matches, so the oldest were removed.',
  '{{team}} won by {{count}} runs_one': '{{team}} won by {{count}} run',
  '{{team}} won by {{count}} runs_other': '{{team}} won by {{count}} runs',
  '{{team}} won by {{count}} wickets_one': '{{team}} won by {{count}} wicket',
  '{{team}} won by {{count}} wickets_other': '{{team}} won by {{count}} wickets',
  '{{overs}} of {{count}} overs bowled_one': '{{overs}} of {{count}} over bowled',
  '{{overs}} of {{count}} overs bowled_other': '{{overs}} of {{count}} overs bowled',
  'Award {{count}} penalty runs to:_one': 'Award {{count}} penalty run to:',
  'Award {{count}} penalty runs to:_other': 'Award {{count}} penalty runs to:',
  '{{count}} added_one': '{{count}} added',
  '{{count}} added_other': '{{count}} added',
  '{{count}} already there_one': '{{count}} already there',
  '{{count}} already there_other': '{{count}} already there',
  '{{count}} skipped: not a match_one': '{{count}} skipped: not a match',
  '{{count}} skipped: not a match_other': '{{count}} skipped: not a match',
  '{{count}} oldest left out: the history keeps {{limit}}_one':
    'the oldest left out: the history keeps {{limit}}',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    '{{count}} oldest left out: the history keeps {{limit}}',
  'Match saved. {{count}} older matches were removed to make room._one':
    'Match saved. The oldest match was removed to make room.',
  'Match saved. {{count}} older matches were removed to make room._other':
    'Match saved. {{count}} older matches were removed to make room.',
  '{{count}} wides_one': '{{count}} wide',
  '{{count}} wides_other': '{{count}} wides',
  '{{count}} byes_one': '{{count}} bye',
  '{{count}} byes_other': '{{count}} byes',
  '{{count}} leg-byes_one': '{{count}} leg-bye',
  '{{count}} leg-byes_other': '{{count}} leg-byes',
  '{{count}} penalty runs to {{team}}_one': '{{count}} penalty run to {{team}}',
  '{{count}} penalty runs to {{team}}_other': '{{count}} penalty runs to {{team}}',
  '{{count}} balls_one': '{{count}} ball',
  '{{count}} balls_other': '{{count}} balls',
  '{{count}} overs_one': '{{count}} over',
  '{{count}} overs_other': '{{count}} overs',
  '{{count}} matches live now_one': '{{count}} match live now',
  '{{count}} matches live now_other': '{{count}} matches live now',
  '{{count}} balls scored in the last hour_one': '{{count}} ball scored in the last hour',
  '{{count}} balls scored in the last hour_other': '{{count}} balls scored in the last hour',
};

/**
 * A key is the full plural English wording plus a plural category, so a count of 1 for "{{team}}
 * needs {{count}} runs to win" belongs to the _one entry and reads "needs 1 run to win", while 0
 * or 2 belongs to _other. The part before the suffix has to match the Spanish table's key
 * character for character, so rewording a text means changing both tables together. Three
 * singulars drop {{count}} altogether, for example "the oldest saved match was removed", so a
 * reader never sees "the 1 oldest". Texts such as "{{count}} added" still carry both forms,
 * although they read the same.
 */
export default englishForms;
